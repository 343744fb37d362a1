// The shared-element transition of a page opened from a picture (the photo viewer): the picture flies
// from its place on the opening page to its place on the new one, and back when the page closes, while
// the new page's backdrop fades. Both pictures carry the same `data-hero` tag; the page's parts that
// fade with its backdrop carry `data-hero-fade`. Transform and opacity only.
import { createAnimation, type Animation } from '@ionic/core/components';

const HERO_MS = 300;
const HERO_EASING = 'cubic-bezier(0.2, 0, 0, 1)';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of `natural` size is drawn inside `box` with `object-fit: contain`. */
export function containedBox(box: Box, natural: { width: number; height: number }): Box {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/**
 * The transform (origin at its top left) that moves `frame`, whose picture is drawn at `picture`, so
 * that the picture covers `target`.
 */
export function flightTransform(frame: Box, picture: Box, target: Box): string {
  const scale = picture.width > 0 ? target.width / picture.width : 1;
  const dx = target.x - frame.x - scale * (picture.x - frame.x);
  const dy = target.y - frame.y - scale * (picture.y - frame.y);
  return `translate(${dx}px, ${dy}px) scale(${scale})`;
}

function boxOf(element: Element): Box {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** The picture inside a tagged element, where it is drawn. */
function pictureBox(tagged: Element): Box {
  const img = tagged instanceof HTMLImageElement ? tagged : tagged.querySelector('img');
  if (!img) return boxOf(tagged);
  return containedBox(boxOf(img), { width: img.naturalWidth, height: img.naturalHeight });
}

/**
 * The transition between `page`, whose picture is tagged, and `other`, the page it opens from:
 * `direction` forward opens `page`, back closes it. None when `other` has no picture of that tag (it
 * went, or never had one): the caller falls back to a plain transition.
 */
export function heroAnimation(
  page: HTMLElement,
  other: HTMLElement | undefined,
  direction: 'forward' | 'back',
): Animation | undefined {
  const frame = page.querySelector<HTMLElement>('[data-hero]');
  const tag = frame?.dataset.hero;
  const source = tag === undefined ? null : other?.querySelector(`[data-hero="${CSS.escape(tag)}"]`);
  if (!frame || !source) return undefined;
  const away = flightTransform(boxOf(frame), pictureBox(frame), pictureBox(source));
  const [from, to] = direction === 'forward' ? [away, 'none'] : ['none', away];
  const [shown, hidden] = direction === 'forward' ? ['0', '1'] : ['1', '0'];
  return createAnimation()
    .duration(HERO_MS)
    .easing(HERO_EASING)
    .addAnimation([
      createAnimation()
        .addElement(frame)
        .beforeStyles({ 'transform-origin': '0 0' })
        .afterClearStyles(['transform-origin'])
        .fromTo('transform', from, to),
      createAnimation()
        .addElement([...page.querySelectorAll('[data-hero-fade]')])
        .fromTo('opacity', shown, hidden),
      // The picture is in flight: its place on the other page stays empty until it lands.
      createAnimation()
        .addElement(source)
        .beforeStyles({ visibility: 'hidden' })
        .afterClearStyles(['visibility']),
    ]);
}
