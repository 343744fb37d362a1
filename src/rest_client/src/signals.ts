/**
 * A signal that stops once either `a` or `b` has, with that one's reason. Where the platform joins
 * signals itself nothing is added to either; elsewhere (older web views) the listeners it adds go at
 * `release`, so a short-lived join leaves nothing on a long-lived signal (a session's).
 */
export function eitherSignal(a: AbortSignal, b: AbortSignal): { signal: AbortSignal; release: () => void } {
  if ('any' in AbortSignal) return { signal: AbortSignal.any([a, b]), release: () => {} };
  const joined = new AbortController();
  const listening: [AbortSignal, () => void][] = [];
  for (const signal of [a, b]) {
    if (joined.signal.aborted) break;
    const stop = () => joined.abort(signal.reason);
    if (signal.aborted) stop();
    else {
      signal.addEventListener('abort', stop, { once: true });
      listening.push([signal, stop]);
    }
  }
  return {
    signal: joined.signal,
    release: () => {
      for (const [signal, stop] of listening) signal.removeEventListener('abort', stop);
    },
  };
}
