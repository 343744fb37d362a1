import { ButtonLoadingIndicator } from '../buttons/ButtonLoadingIndicator';
import { AssetFiles } from './AssetPaths';
import { useBrand } from './brand';
import { LottieView } from './LottieView';
import { C } from './theme_vars';

/** The plain spinner's side and stroke for a loading indicator of `size`. */
export function spinnerMetrics(size: number): { side: number; stroke: number } {
  return { side: size / 1.5, stroke: Math.floor(size / 16) };
}

/** The loading indicator of every page: the flavour's animation, or a spinner in `secondaryOnWhite`. */
export function MyLoadingIndicator({ size }: { size: number }) {
  const brand = useBrand();
  const { side, stroke } = spinnerMetrics(size);
  const spinner = <ButtonLoadingIndicator color={C.secondaryOnWhite} size={side} strokeWidth={stroke} />;
  if (!brand.hasLoadingIndicator) return spinner;
  return <LottieView file={AssetFiles.loadingIndicatorFlr} width={size} height={size} fallback={spinner} />;
}
