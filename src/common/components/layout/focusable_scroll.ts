import { useEffect, useRef } from 'react';

/**
 * A ref for an `IonContent` whose scroller takes the keyboard focus, so that a page without a
 * control of its own can still be scrolled from the keyboard. The scroller lives in the content's
 * shadow root, out of reach of attributes given to the element.
 */
export function useFocusableScroll(label?: string) {
  const ref = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let live = true;
    void ref.current
      ?.getScrollElement()
      .then((scroller) => {
        if (live) makeFocusable(scroller, label);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [label]);
  return ref;
}

/** Lets a scroller take the keyboard focus; with a label it is a named region. */
export function makeFocusable(scroller: HTMLElement, label?: string): void {
  scroller.tabIndex = 0;
  if (label === undefined) return;
  scroller.setAttribute('role', 'region');
  scroller.setAttribute('aria-label', label);
}
