/*
 * Checks the spinner's side as size over 1.5 and its stroke rounded down: 24 / 16 gives 1.
 */
import { describe, expect, it } from 'vitest';
import { spinnerMetrics } from './MyLoadingIndicator';

describe('spinnerMetrics', () => {
  it.each([
    [100, 100 / 1.5, 6],
    [50, 50 / 1.5, 3],
    [24, 16, 1],
  ])('a loading indicator of %i has a spinner of side %f and stroke %i', (size, side, stroke) => {
    expect(spinnerMetrics(size)).toEqual({ side, stroke });
  });
});
