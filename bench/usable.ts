// The moment a user can touch what a page opened for, read by the page itself: a script injected before
// the page's own checks each animation frame whether the target (a home's first data row, a screen's
// input) can be touched, and records `performance.now()` in the first frame it can. No mark of the app's
// is used; the probe sets one of its own (`USABLE_MARK`) so that a trace can be cut at that moment.
import type { Page } from '@playwright/test';

export const USABLE_MARK = 'bench-usable';

/** What a page is usable at: the first element matching `selector`, inside `route`'s page where given. */
export interface Target {
  label: string;
  selector: string;
  /** The `data-route` of the app's navigator page the element is to be in. */
  route?: string;
}

export interface Usable {
  /** Milliseconds from the navigation's start to the first frame in which the target can be touched. */
  ms: number;
  /** The element caught, for a look at what was measured. */
  caught: string;
  /** Frames checked before it. */
  frames: number;
  /** The app's own marks, up to a moment after (for comparison only: they time nothing). */
  marks: Record<string, number>;
  /** Why the target could not be touched, each time the reason changed: [ms, reason]. */
  reasons: [number, string][];
}

/**
 * The script to inject before the page's own (`addInitScript`). As text: the script runner rewrites
 * functions in ways the page cannot run.
 */
export function usableProbe(target: Target): string {
  return `(() => {
  const target = ${JSON.stringify(target)};
  let done;
  window.__benchUsable = new Promise((resolve) => (done = resolve));
  const hiddenBy = '.ion-page-hidden, .ion-page-invisible, [aria-hidden="true"], [inert]';
  const reasons = [];
  let frames = 0;
  const name = (el) => el ? el.tagName.toLowerCase() + (el.id ? '#' + el.id : '') +
      (typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\\s+/).slice(0, 3).join('.') : '') : 'nothing';
  const row = () => {
    const roots = target.route
      ? [...document.querySelectorAll('.app-navigator > [data-route="' + target.route + '"]')]
      : [document];
    if (roots.length === 0) return [null, 'no page of ' + target.route];
    for (const root of roots) {
      const el = root.querySelector(target.selector);
      if (el) return [el, null];
    }
    return [null, 'no ' + target.selector];
  };
  const why = (el) => {
    const hider = el.closest(hiddenBy);
    if (hider) return 'inside ' + name(hider) + (hider.hasAttribute('inert') ? '[inert]' : hider.getAttribute('aria-hidden') === 'true' ? '[aria-hidden]' : '');
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none') return 'display none at ' + name(e);
      if (Number(style.opacity) === 0) return 'opacity 0 at ' + name(e);
      if (e === el && style.visibility !== 'visible') return 'visibility ' + style.visibility;
    }
    const r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) return 'size ' + r.width.toFixed(0) + 'x' + r.height.toFixed(0);
    const left = Math.max(r.left, 0);
    const top = Math.max(r.top, 0);
    const right = Math.min(r.right, innerWidth);
    const bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 4 || bottom - top < 4) return 'outside the viewport at ' + r.left.toFixed(0) + ',' + r.top.toFixed(0);
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (hit === null || (hit !== el && !el.contains(hit))) return 'covered by ' + name(hit);
    return null;
  };
  const check = () => {
    frames++;
    const [el, missing] = row();
    const reason = missing ?? why(el);
    if (reason === null) {
      const ms = performance.now();
      performance.mark(${JSON.stringify(USABLE_MARK)});
      const text = (el.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
      done({ ms, caught: name(el) + ' "' + text + '"', frames, marks: {}, reasons });
      return;
    }
    if (reasons.length === 0 || reasons[reasons.length - 1][1] !== reason)
      reasons.push([Math.round(performance.now()), reason]);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/** How long after the target is caught the page's own marks are still waited for. */
const MARKS_WAIT_MS = 1000;

/**
 * Waits for the probe `usableProbe` injected into `page` to catch its target; then reads the page's own
 * marks set by then or up to `MARKS_WAIT_MS` after (for comparison; they time nothing).
 */
export function usableTime(page: Page): Promise<Usable> {
  return page.evaluate<Usable>(`window.__benchUsable.then((usable) => new Promise((resolve) => {
    setTimeout(() => {
      for (const m of performance.getEntriesByType('mark'))
        if (m.name !== ${JSON.stringify(USABLE_MARK)}) usable.marks[m.name] = m.startTime;
      resolve(usable);
    }, ${MARKS_WAIT_MS});
  }))`);
}

/** The app's pages, by what a user comes to them for. */
export const TARGETS = {
  /** The organisation choice's first option, or the input of the screen shown (organisation code, login). */
  firstScreen: {
    label: 'first screen',
    selector: '.app-navigator > [data-route]:not(.ion-page-hidden) :is(input, [role="option"])',
  },
  blank: { label: 'blank page', selector: 'input' },
  student: { label: 'student', selector: '[data-testid="exam-card"]', route: '/studentExamBottomBar' },
  parent: { label: 'parent', selector: '[data-testid="contract-tile"]', route: '/studentExamBottomBar' },
  teacher: { label: 'teacher', selector: '[data-testid="schedule-times"]', route: '/teacherSinavTabs' },
} as const satisfies Record<string, Target>;
