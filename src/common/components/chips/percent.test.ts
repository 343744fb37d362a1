/*
 * Pins the percentage helpers at their edges: both sides of each threshold, an empty total and
 * values outside the track. The table includes the floating-point loss, so 57 of 100 is expected
 * to give 56.
 */
import { describe, expect, it } from 'vitest';
import { barShare, percentBarType, percentOf, thresholdType } from './percent';

describe('percentOf and percentBarType', () => {
  it.each([
    [0, 0, 0, 'neutral'],
    [0, 5, 0, 'negative'],
    [29, 100, 28, 'negative'],
    [30, 100, 30, 'neutral'],
    [57, 100, 56, 'neutral'],
    [74, 100, 74, 'neutral'],
    [75, 100, 75, 'positive'],
    [1, 3, 33, 'neutral'],
    [2, 3, 66, 'neutral'],
    [3, 4, 75, 'positive'],
    [5, 5, 100, 'positive'],
  ])('%i of %i gives %i (%s)', (value, total, percent, type) => {
    expect(percentOf(value, total)).toBe(percent);
    expect(percentBarType(value, total).name).toBe(type);
  });

  // `percentOf` does not clamp: 7 of 5 gives 140 and -1 of 5 gives -20, which `barShare` brings to
  // 100 and 0.
  it('keeps the drawn share inside the track', () => {
    expect(barShare(7, 5)).toBe(100);
    expect(barShare(-1, 5)).toBe(0);
    expect(barShare(57, 100)).toBe(56);
  });
});

describe('thresholdType', () => {
  it.each([
    [0, 'negative'],
    [29, 'negative'],
    [30, 'neutral'],
    [74, 'neutral'],
    [75, 'positive'],
    [100, 'positive'],
  ])('%i is %s', (percent, type) => {
    expect(thresholdType(percent).name).toBe(type);
  });
});
