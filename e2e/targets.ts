// The touch-target rule: every control can be hit anywhere within 22 px of its centre.
import type { Locator } from '@playwright/test';

const MIN_TARGET = 44;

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
 * The controls on screen in `scope` whose target is smaller than 44 across, hit area included: the
 * centre and the rim of a disc 44 across around the control's centre must hit it (or what it holds).
 * A control inside another control counts as part of the outer one.
 */
export async function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate(
    (root, { selector, min }) => {
      const half = min / 2 - 0.1;
      // The centre and the rim of a disc 44 across: round buttons are round targets.
      const d = Math.SQRT1_2;
      const DIRECTIONS = [
        [0, 0],
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
        [d, d],
        [d, -d],
        [-d, d],
        [-d, -d],
      ] as const;
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}` +
        ` "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
      const small: string[] = [];
      for (const el of Array.from(root.querySelectorAll(selector))) {
        if (el.parentElement?.closest(selector)) continue;
        if (el.closest('[aria-hidden="true"], .ion-page-hidden')) continue;
        const drawn = el.getBoundingClientRect();
        if (drawn.width === 0 || drawn.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        const box = drawn;
        // Only what is on screen: the journey scrolls to what else it measures.
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        const missed = DIRECTIONS.map(([dx, dy]) => {
          // Whole pixels towards the centre: hit testing rounds a fraction of a pixel outwards.
          const toward = (c: number, off: number) => (off >= 0 ? Math.floor(c + off) : Math.ceil(c + off));
          const hit = document.elementFromPoint(toward(cx, dx * half), toward(cy, dy * half));
          return hit && (hit === el || el.contains(hit))
            ? undefined
            : { hit, at: `${Math.round(dx * half)},${Math.round(dy * half)}` };
        }).filter((m) => m !== undefined);
        if (missed.length > 0)
          small.push(
            `${name(el)} drawn ${Math.round(box.width)}×${Math.round(box.height)}, at ${missed[0]!.at} from its centre ${missed[0]!.hit ? name(missed[0]!.hit) : 'nothing'}`,
          );
      }
      return small;
    },
    { selector: CONTROLS, min: MIN_TARGET },
  );
}
