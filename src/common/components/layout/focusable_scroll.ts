import { useEffect, useRef } from 'react';

/**
 * A ref for an `IonContent` whose scroller takes the keyboard focus, so that a page without a
 * control of its own can still be scrolled from the keyboard. The scroller lives in the content's
 * shadow root, out of reach of attributes given to the element.
 */
export function useFocusableScroll() {
  const ref = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let live = true;
    void ref.current
      ?.getScrollElement()
      .then((scroller) => {
        if (live) scroller.tabIndex = 0;
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return ref;
}
