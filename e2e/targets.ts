// The touch-target rule: every control can be hit anywhere in a 44 × 44 square around its centre.
import type { Locator } from '@playwright/test';

export const MIN_TARGET = 44;

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[contenteditable="true"]',
  ...['button', 'link', 'checkbox', 'radio', 'tab', 'option', 'menuitem', 'switch'].map(
    (r) => `[role="${r}"]`,
  ),
].join(', ');

/**
 * The controls in `scope` whose target is smaller than 44 × 44, hit area included: each is scrolled to
 * the middle of its scroller, then the points of a 44 × 44 square around its centre must hit it (or
 * what it holds). A control inside another control counts as part of the outer one.
 */
export async function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate(
    (root, { selector, min }) => {
      const half = min / 2 - 0.1;
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}` +
        ` "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
      const small: string[] = [];
      for (const el of Array.from(root.querySelectorAll(selector))) {
        if (el.parentElement?.closest(selector)) continue;
        if (el.closest('[aria-hidden="true"], .ion-page-hidden')) continue;
        const drawn = el.getBoundingClientRect();
        if (drawn.width === 0 || drawn.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const box = el.getBoundingClientRect();
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        const missed = [-1, 0, 1].flatMap((dx) =>
          [-1, 0, 1].filter((dy) => {
            const hit = document.elementFromPoint(cx + dx * half, cy + dy * half);
            return !hit || !(hit === el || el.contains(hit));
          }),
        );
        if (missed.length > 0)
          small.push(`${name(el)} drawn ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      return small;
    },
    { selector: CONTROLS, min: MIN_TARGET },
  );
}
