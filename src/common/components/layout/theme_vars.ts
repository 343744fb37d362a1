import { cssColor, type ArgbColor } from '../../style/colors';
import type { SemanticType } from '../../style/SemanticType';

/** A colour given to a control: an ARGB value, or any CSS colour (such as a theme variable). */
export type ColorValue = ArgbColor | string;

export function toCss(color: ColorValue): string {
  return typeof color === 'number' ? cssColor(color) : color;
}

/** Theme variables of the palette names, set on the document by the theme. */
export const C = {
  primaryBack: 'var(--my-primary-back)',
  primaryFront: 'var(--my-primary-front)',
  primaryOnWhite: 'var(--my-primary-on-white)',
  secondaryBack: 'var(--my-secondary-back)',
  secondaryFront: 'var(--my-secondary-front)',
  secondaryOnWhite: 'var(--my-secondary-on-white)',
  positiveLight: 'var(--my-positive-light)',
  positiveStrong: 'var(--my-positive-strong)',
  negativeLight: 'var(--my-negative-light)',
  negativeStrong: 'var(--my-negative-strong)',
  blackFull: 'var(--my-black-full)',
  textDark: 'var(--my-text-dark)',
  greyDark: 'var(--my-grey-dark)',
  greyMid: 'var(--my-grey-mid)',
  greyLight: 'var(--my-grey-light)',
  whiteFull: 'var(--my-white-full)',
  pageBackground: 'var(--my-page-background)',
  greyPale: 'var(--my-grey-pale)',
  link: 'var(--my-link)',
} as const;

/** The strong and light colour of a semantic type as theme variables (neutral follows the flavour). */
export function semanticCss(type: SemanticType): { strong: string; light: string } {
  switch (type.name) {
    case 'negative':
      return { strong: C.negativeStrong, light: C.negativeLight };
    case 'positive':
      return { strong: C.positiveStrong, light: C.positiveLight };
    case 'neutral':
      return { strong: C.primaryFront, light: C.primaryBack };
  }
}
