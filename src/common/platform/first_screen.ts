// The moment the first screen a user can use is shown, as a mark on the page's performance timeline, so
// that start-up can be timed from the page itself. Once per load; one frame callback a frame until shown.
export const FIRST_SCREEN_MARK = 'first-usable-screen';

let pending = false;
let marked = false;
let afterShown: (() => void)[] = [];

/** Runs `task` once the first screen has been shown (in a task of its own, not in the frame that shows it). */
export function afterFirstScreen(task: () => void): void {
  if (marked) setTimeout(task, 0);
  else afterShown.push(task);
}

/**
 * Calls `shown` in the first frame in which `element` is on screen (not hidden, not transparent), or
 * `gone` when it has left the document before. From the next frame on: a screen just committed is not
 * on screen yet.
 */
export function whenShown(element: Element, shown: () => void, gone: () => void): void {
  const check = (): void => {
    if (!element.isConnected) {
      gone();
      return;
    }
    const visible =
      typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (visible) shown();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Marks the first time `element` (part of a screen ready for input) is shown. */
function markFirstScreen(element: Element): void {
  if (pending || marked || typeof performance === 'undefined' || typeof requestAnimationFrame !== 'function')
    return;
  pending = true;
  whenShown(
    element,
    () => {
      pending = false;
      marked = true;
      performance.mark(FIRST_SCREEN_MARK);
      const tasks = afterShown;
      afterShown = [];
      for (const task of tasks) setTimeout(task, 0);
    },
    // A screen replaced before it was shown leaves the mark to the next one.
    () => {
      pending = false;
    },
  );
}

/** As a ref callback: `<form ref={firstScreenRef}>`. */
export function firstScreenRef(element: Element | null): void {
  if (element !== null) markFirstScreen(element);
}
