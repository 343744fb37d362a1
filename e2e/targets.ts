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
 * A control inside another control counts as part of the outer one, and a link in the text of the
 * HTML view is left out (a target in a sentence). Only a control drawn whole is measured: one partly
 * under a bar, a sheet's backdrop or the edge of its scrolling list is measured where the journey
 * shows it whole; with a dialog, sheet or menu open, only its own controls are.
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
      // A tap on a control's label reaches the control.
      const hits = (el: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit) || hit.closest('label')?.control === el);
      };
      const scrollerOf = (el: Element) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          // Ionic's content scrolls in its shadow root.
          if (a.tagName === 'ION-CONTENT') return a;
          const style = getComputedStyle(a);
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) return a;
        }
        return document.documentElement;
      };
      const scrollElement = (scroller: Element) =>
        (scroller.tagName === 'ION-CONTENT'
          ? scroller.shadowRoot?.querySelector('.inner-scroll')
          : scroller) ?? scroller;
      // The point lies past the edge of the list the control scrolls in, on a side the list is scrolled
      // towards (its hit area is cut by the edge, or lies under an app bar there): the journey measures
      // the control where it is clear. At the list's own start or end the cut is a fault.
      const scrolledPast = (el: Element, x: number, y: number) => {
        const scroller = scrollerOf(el);
        if (scroller === document.documentElement) return false;
        const edge = scroller.getBoundingClientRect();
        const s = scrollElement(scroller);
        return (
          (y < edge.top && s.scrollTop > 0) ||
          (y > edge.bottom && s.scrollTop + s.clientHeight < s.scrollHeight - 1) ||
          (x < edge.left && s.scrollLeft > 0) ||
          (x > edge.right && s.scrollLeft + s.clientWidth < s.scrollWidth - 1)
        );
      };
      const outermost = (el: Element | null) => {
        let outer = el;
        while (outer?.parentElement?.closest(selector)) outer = outer.parentElement.closest(selector);
        return outer;
      };
      // Whole pixels towards the centre: hit testing rounds a fraction of a pixel outwards.
      const toward = (c: number, off: number) => (off >= 0 ? Math.floor(c + off) : Math.ceil(c + off));
      // With a dialog or sheet open only its controls can be reached.
      const overlays = document.querySelectorAll(
        'ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)',
      );
      const layer = overlays[overlays.length - 1];
      const small: string[] = [];
      for (const el of Array.from(root.querySelectorAll(selector))) {
        if (el.parentElement?.closest(selector)) continue;
        if (layer && !layer.contains(el)) continue;
        if (el.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) continue;
        // A link in running text is as high as its line, as text is.
        if (el.matches('a[href]') && el.closest('.kit-html')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        // Drawn whole: on screen, and its centre and the middle of each edge reach it (a rounded
        // corner may not). Where a neighbour's invisible hit area covers it, that is a fault of its own.
        if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) continue;
        const edges = [
          [cx, cy],
          [cx, Math.ceil(box.top + 1)],
          [cx, Math.floor(box.bottom - 1)],
          [Math.ceil(box.left + 1), cy],
          [Math.floor(box.right - 1), cy],
        ] as const;
        const covered = edges.filter(([x, y]) => !hits(el, x, y));
        const taken = covered
          .map(([x, y]) => {
            const other = outermost(document.elementFromPoint(x, y)?.closest(selector) ?? null);
            const drawn = other?.getBoundingClientRect();
            const inDrawn =
              drawn && x >= drawn.left && x <= drawn.right && y >= drawn.top && y <= drawn.bottom;
            return other && !inDrawn ? other : undefined;
          })
          .find((other) => other !== undefined);
        if (taken) {
          small.push(
            `${name(el)} drawn ${Math.round(box.width)}×${Math.round(box.height)}, partly under the hit area of ${name(taken)}`,
          );
          continue;
        }
        if (covered.length > 0) continue;
        const missed = DIRECTIONS.map(([dx, dy]) => {
          const x = toward(cx, dx * half);
          const y = toward(cy, dy * half);
          const hit = document.elementFromPoint(x, y);
          return hits(el, x, y) || scrolledPast(el, x, y)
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
