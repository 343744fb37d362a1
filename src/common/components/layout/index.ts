export { FillScreenScrollView, type FillScreenScrollViewProps } from './FillScreenScrollView';
export { FormPageContainer, KEYBOARD_CLOSE_MS, type FormPageContainerProps } from './FormPageContainer';
export {
  EmptyPlaceholder,
  EmptyPage,
  type EmptyPlaceholderProps,
  type EmptyPageProps,
} from './EmptyPlaceholder';
export { MyLoadingIndicator, spinnerMetrics } from './MyLoadingIndicator';
export { LongLogo } from './LongLogo';
export { LottieView, type LottieViewProps } from './LottieView';
export { AssetPaths, AssetFiles } from './AssetPaths';
export { MyFadeThroughTransition, SubpageTransition, TRANSITION_MS } from './transitions';
export { AutoSizeText, MIN_FONT_SIZE, type AutoSizeTextProps } from './AutoSizeText';
export { Icon, type IconProps } from './Icon';
export { C, semanticCss, toCss, type ColorValue } from './theme_vars';
