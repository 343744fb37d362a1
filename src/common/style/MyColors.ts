import { registry } from '../platform/registry';
import { darkerOf, type ArgbColor } from './colors';

/** Colours fixed in every flavour, for code that runs before the palette is registered. */
export const FixedColors = {
  positiveLight: 0xff73ffd5,
  positiveStrong: 0xff007a56,
  negativeLight: 0xffffc9c9,
  negativeStrong: 0xffff0000,
  blackFull: 0xff000000,
  textDark: 0xff3a3c4b,
  greyDark: 0xff76798d,
  greyMid: 0xff9999ab,
  greyLight: 0xffc0c0ca,
  whiteFull: 0xffffffff,
  pageBackground: 0xfff9f9f9,
  greyPale: 0xffe5e5eb,
  /** Text links. */
  link: 0xff1e88e5,
} as const satisfies Record<string, ArgbColor>;

/** The flavour's colours as the configuration gives them; `FlavorConfig` has this shape. */
export interface FlavorColors {
  readonly primaryFrontColor: ArgbColor;
  readonly primaryBackColor: ArgbColor;
  readonly primaryOnWhite?: ArgbColor | null;
  readonly secondaryFrontColor: ArgbColor;
  readonly secondaryBackColor: ArgbColor;
  readonly secondaryOnWhite?: ArgbColor | null;
}

/** The palette: the flavour's six colours and the fixed ones. Immutable once built. */
export class MyColors {
  static get to(): MyColors {
    return registry.find(MyColors);
  }

  readonly primaryBack: ArgbColor;
  readonly primaryFront: ArgbColor;
  readonly secondaryBack: ArgbColor;
  readonly secondaryFront: ArgbColor;
  /** The flavour's value, else the darker of the secondary front and back colours. */
  readonly secondaryOnWhite: ArgbColor;
  /** The flavour's value, else the darker of the primary front and back colours. */
  readonly primaryOnWhite: ArgbColor;

  readonly positiveLight: ArgbColor = FixedColors.positiveLight;
  readonly positiveStrong: ArgbColor = FixedColors.positiveStrong;
  readonly negativeLight: ArgbColor = FixedColors.negativeLight;
  readonly negativeStrong: ArgbColor = FixedColors.negativeStrong;
  readonly blackFull: ArgbColor = FixedColors.blackFull;
  readonly textDark: ArgbColor = FixedColors.textDark;
  readonly greyDark: ArgbColor = FixedColors.greyDark;
  readonly greyMid: ArgbColor = FixedColors.greyMid;
  readonly greyLight: ArgbColor = FixedColors.greyLight;
  readonly whiteFull: ArgbColor = FixedColors.whiteFull;
  readonly pageBackground: ArgbColor = FixedColors.pageBackground;
  readonly greyPale: ArgbColor = FixedColors.greyPale;
  readonly link: ArgbColor = FixedColors.link;

  constructor(flavor: FlavorColors) {
    this.primaryBack = flavor.primaryBackColor;
    this.primaryFront = flavor.primaryFrontColor;
    this.secondaryBack = flavor.secondaryBackColor;
    this.secondaryFront = flavor.secondaryFrontColor;
    this.secondaryOnWhite = flavor.secondaryOnWhite ?? darkerOf(this.secondaryFront, this.secondaryBack);
    this.primaryOnWhite = flavor.primaryOnWhite ?? darkerOf(this.primaryFront, this.primaryBack);
  }
}
