export * from './colors';
export { MyColors, FixedColors, type FlavorColors } from './MyColors';
export { SemanticType, type SemanticName } from './SemanticType';
export {
  MyTextStyles,
  MyDimensions,
  MyShadows,
  styled,
  FONT_FAMILY,
  PAGE_PADDING,
  CARD_SHADOW,
  type TextStyle,
} from './MyTextStyles';
export { applyTheme, myTheme, themeVariables } from './theme';
export * from './formats';
