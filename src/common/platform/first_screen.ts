// The moment the first screen a user can use is shown, as a mark on the page's performance timeline, so
// that start-up can be timed from the page itself. Once per load; one frame callback a frame until shown.
export const FIRST_SCREEN_MARK = 'first-usable-screen';

/** Something shown once per load, and the tasks waiting for it, each run in a task of its own. */
export class ShownOnce {
  private shown = false;
  private waiting: (() => void)[] = [];

  /** Runs `task` once shown: in a task of its own, not in the frame that shows it. */
  after(task: () => void): void {
    if (this.shown) setTimeout(task, 0);
    else this.waiting.push(task);
  }

  reached(): void {
    if (this.shown) return;
    this.shown = true;
    const tasks = this.waiting;
    this.waiting = [];
    for (const task of tasks) setTimeout(task, 0);
  }
}

const firstScreen = new ShownOnce();

/** Runs `task` once the first screen has been shown (in a task of its own, not in the frame that shows it). */
export function afterFirstScreen(task: () => void): void {
  firstScreen.after(task);
}

/**
 * Calls `shown` in the first frame in which `element` is on screen (not hidden, not transparent), or
 * `gone` when it has left the document before. From the next frame on: a screen just committed is not
 * on screen yet.
 */
function whenShown(element: Element, shown: () => void, gone: () => void): void {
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

/**
 * A ref callback that sets `mark` on the page's timeline the first time an element it is given is shown,
 * once per load, and then calls `onMarked`. An element replaced before it was shown leaves the mark to
 * the next one.
 */
export function markWhenShown(
  mark: string,
  onMarked: () => void = () => {},
): (element: Element | null) => void {
  let pending = false;
  let done = false;
  return (element) => {
    if (element === null || pending || done) return;
    if (typeof performance === 'undefined' || typeof requestAnimationFrame !== 'function') return;
    pending = true;
    whenShown(
      element,
      () => {
        pending = false;
        done = true;
        performance.mark(mark);
        onMarked();
      },
      () => {
        pending = false;
      },
    );
  };
}

/** Marks the first time the element (part of a screen ready for input) is shown: `<form ref={firstScreenRef}>`. */
export const firstScreenRef = markWhenShown(FIRST_SCREEN_MARK, () => firstScreen.reached());
