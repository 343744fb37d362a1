// The optical form's countdown runs towards a deadline on a monotonic clock rather than counting
// timer ticks: a phone that throttles or suspends timers in the background still shows the true
// time left when it comes back.

/** Seconds left at which the form reminds the student to save, largest first. */
const WARNING_SECONDS: readonly number[] = [300, 60, 30];

/** A tick comes a little late, seldom early; this much early still counts as the full second. */
const EARLY_TICK_MS = 50;

/** Whole seconds left until `deadline` (both in milliseconds of the same clock), never below 0. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now - EARLY_TICK_MS) / 1000));
}

/**
 * The warning of a step from `before` to `after` seconds left: the step from 300 to 299 warns of
 * 300. A step that jumps over several warnings shows only the nearest to the end.
 */
export function crossedWarning(before: number, after: number): number | undefined {
  let crossed: number | undefined;
  for (const w of WARNING_SECONDS) if (before >= w && after < w) crossed = w;
  return crossed;
}
