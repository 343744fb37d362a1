/*
 * Turns the app's palette into CSS custom properties and sets them on the document's root element.
 * `themeVariables` only computes a name-to-text map, which lets it be checked without a document,
 * and `applyTheme` writes that map out. Colours stay ARGB numbers until the last step, where they
 * become CSS text.
 */
import { cssColor, cssRgbTriplet, mix, withOpacity, type ArgbColor } from './colors';
import type { MyColors } from './MyColors';
import { FixedColors } from './MyColors';
import { FONT_FAMILY } from './MyTextStyles';

const ERROR_COLOR: ArgbColor = 0xffb00020;
const INPUT_ERROR_COLOR: ArgbColor = 0xfff44336;
/**
 * Feeds both `--my-divider` and `--ion-border-color`, so the two stay equal.
 */
const DIVIDER_COLOR: ArgbColor = 0xffd9d9d9;
const CARD_SHADOW_COLOR: ArgbColor = 0xffefeff5;
const WHITE: ArgbColor = 0xffffffff;
const BLACK: ArgbColor = 0xff000000;

/**
 * Ionic reads six variables for each named colour. The `-rgb` ones are bare triplets because Ionic
 * places them inside `rgba(...)`. The shade takes a negative mix amount and the tint a positive
 * one.
 */
function ionColor(name: string, base: ArgbColor, contrast: ArgbColor): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(base),
    [`--ion-color-${name}-rgb`]: cssRgbTriplet(base),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mix(base, -0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mix(base, 0.1)),
  };
}

/**
 * The theme as CSS custom properties: the palette as `--my-*` (kebab-case of the palette names) and
 * Ionic's colour and surface variables. Static rules that use them live in theme.css.
 */
export function themeVariables(colors: MyColors): Record<string, string> {
  // The keys become the variable names, so renaming one breaks the styles that refer to it. On
  // equal keys the later entry wins: `FixedColors` over the flavour's colours, and the three
  // constants over both.
  const palette: Record<string, ArgbColor> = {
    primaryFront: colors.primaryFront,
    primaryBack: colors.primaryBack,
    primaryOnWhite: colors.primaryOnWhite,
    secondaryFront: colors.secondaryFront,
    secondaryBack: colors.secondaryBack,
    secondaryOnWhite: colors.secondaryOnWhite,
    ...FixedColors,
    divider: DIVIDER_COLOR,
    cardShadow: CARD_SHADOW_COLOR,
    inputError: INPUT_ERROR_COLOR,
  };
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(palette)) {
    // Each capital becomes a hyphen and its small letter: `primaryOnWhite` gives
    // `--my-primary-on-white`.
    vars[`--my-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = cssColor(value);
  }
  // The numeric literals below are ARGB too, alpha first: 0x59000000 is black at 89/255, about 35
  // %.
  return {
    ...vars,
    '--ion-font-family': `'${FONT_FAMILY}', sans-serif`,
    ...ionColor('primary', colors.primaryFront, WHITE),
    ...ionColor('secondary', FixedColors.positiveLight, BLACK),
    ...ionColor('danger', ERROR_COLOR, WHITE),
    '--ion-background-color': cssColor(FixedColors.pageBackground),
    '--ion-background-color-rgb': cssRgbTriplet(FixedColors.pageBackground),
    '--ion-text-color': cssColor(FixedColors.textDark),
    '--ion-text-color-rgb': cssRgbTriplet(FixedColors.textDark),
    '--ion-toolbar-background': cssColor(WHITE),
    '--ion-item-background': cssColor(WHITE),
    '--ion-border-color': cssColor(DIVIDER_COLOR),
    '--my-splash': cssColor(withOpacity(BLACK, 0.1)),
    '--my-shadow': cssColor(0x59000000),
    '--my-selection': cssColor(0x26000000),
    '--my-text-press-overlay': cssColor(0x1a3a3c4b),
  };
}

/** Installs the theme on the document once at start-up, after the palette is built. */
export function applyTheme(colors: MyColors, root: HTMLElement = document.documentElement): void {
  // Custom properties can be set only through `setProperty`, not as fields of `style`. Being
  // inline on the root, they win over ordinary stylesheet rules for that element.
  for (const [name, value] of Object.entries(themeVariables(colors))) root.style.setProperty(name, value);
  // Turkish casing and shaping for every text.
  root.lang = 'tr';
}
