import { SemanticType } from '../../style/SemanticType';

/**
 * The share of `value` in `total` in whole hundredths, rounded down after a floating-point division
 * and multiplication in that order: 29 of 100 gives 28 (0.29 × 100 is a little under 29). 0 of 0 is 0.
 */
export function percentOf(value: number, total: number): number {
  if (total === 0) return 0;
  return Math.floor((value / total) * 100);
}

/** The fill of a percentage bar: red under 30, green from 75, the flavour's colour between and for 0 of 0. */
export function percentBarType(value: number, total: number): SemanticType {
  if (total === 0) return SemanticType.neutral;
  return thresholdType(percentOf(value, total));
}

/** The colours of a percentage by the same thresholds (the liquid gauge). */
export function thresholdType(percent: number): SemanticType {
  if (percent < 30) return SemanticType.negative;
  if (percent > 74) return SemanticType.positive;
  return SemanticType.neutral;
}

/** The bar's drawn share: the percentage kept within the track. */
export function barShare(value: number, total: number): number {
  return Math.min(100, Math.max(0, percentOf(value, total)));
}
