import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncCallback = () => Promise<unknown> | void;

/**
 * The busy flag of a button that runs an asynchronous action. It does not block presses: a press
 * while a run is under way starts another, and the first run to end clears the flag. A failure
 * clears the flag and is rethrown, so it reaches the global unhandled-rejection reporting.
 */
export function useAsyncPress(onPressed: AsyncCallback): { busy: boolean; press: () => void } {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async () => {
    setBusy(true);
    try {
      await onPressed();
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [onPressed]);
  const press = useCallback(() => {
    void run();
  }, [run]);
  return { busy, press };
}
