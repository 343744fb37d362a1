// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AutoSizeText } from './AutoSizeText';

// jsdom lays nothing out: a span here is 100 px wide and its text takes 0.6 of the font size a
// character, in one line or wrapped into 20 px lines. A read of an extent after a font size was set
// counts as one layout, as in a browser.
const WIDTH = 100;
let layouts = 0;
let dirty = false;
/** Where jsdom defines `style.fontSize`, with its own accessors. */
function fontSizeOwner(): { owner: object; property: PropertyDescriptor } {
  for (
    let owner = Object.getPrototypeOf(document.body.style) as object | null;
    owner;
    owner = Object.getPrototypeOf(owner) as object | null
  ) {
    const property = Object.getOwnPropertyDescriptor(owner, 'fontSize');
    if (property) return { owner, property };
  }
  throw new Error('no fontSize on a style');
}
let fontSize0: ReturnType<typeof fontSizeOwner>;
function laidOut(): void {
  if (dirty) layouts++;
  dirty = false;
}
function fontSize(el: HTMLElement): number {
  return parseFloat(el.style.fontSize) || 14;
}
function textWidth(el: HTMLElement): number {
  return (el.textContent ?? '').length * 0.6 * fontSize(el);
}
beforeEach(() => {
  layouts = 0;
  dirty = false;
  fontSize0 = fontSizeOwner();
  const { owner, property } = fontSize0;
  Object.defineProperty(owner, 'fontSize', {
    ...property,
    set(this: CSSStyleDeclaration, value: string) {
      dirty = true;
      property.set!.call(this, value);
    },
  });
  const proto = HTMLElement.prototype;
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => WIDTH });
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      laidOut();
      return Math.max(WIDTH, textWidth(this));
    },
  });
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 40 });
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      laidOut();
      return Math.ceil(textWidth(this) / WIDTH) * 20;
    },
  });
});
afterEach(() => {
  cleanup();
  Object.defineProperty(fontSize0.owner, 'fontSize', fontSize0.property);
});

/** Renders `ui` and lets the fitting, due before the next paint, run. */
async function rendered(ui: ReactElement): Promise<HTMLElement> {
  let container!: HTMLElement;
  await act(async () => {
    container = render(ui).container;
    await Promise.resolve();
  });
  return container;
}

const size = (span: Element) => parseFloat((span as HTMLElement).style.fontSize);

/** The size the pixel-by-pixel search ends on: the largest that fits, never below the floor. */
function expected(text: string, base: number, min: number, lines: number): number {
  let size = base;
  const fits = (s: number) =>
    lines === 1
      ? text.length * 0.6 * s <= WIDTH + 0.5
      : Math.ceil((text.length * 0.6 * s) / WIDTH) * 20 <= 40.5;
  while (size > min && !fits(size)) size--;
  return size;
}

describe('AutoSizeText', () => {
  it.each([
    ['Kısa', 20, 12, 1],
    ['Matematik Öğretmeni', 20, 12, 1],
    ['Ayşe Kaya — Matematik ve Geometri', 24, 12, 1],
    ['Çok uzun bir ad ki hiçbir boyutta bu genişliğe sığmaz, kesilir', 20, 12, 1],
    ['Bir satıra sığmayan ama iki satıra sığan metin', 18, 8, 2],
    ['Dokuz', 12, 12, 1],
    // Far from the estimate (the wrapped area jumps a line at a time), over a wide range.
    ['Altmış karakterlik uzun bir açıklama metni, iki satıra iner', 48, 8, 2],
    ['İki satırlık kutuya sığması gereken uzunca bir başlık', 40, 6, 2],
  ])(
    'fits %j from %ipx (floor %i, %i lines) where the one-pixel search does',
    async (text, base, min, lines) => {
      const container = await rendered(
        <AutoSizeText text={text} style={{ fontSize: base }} minFontSize={min} maxLines={lines} />,
      );
      expect(size(container.querySelector('span')!)).toBe(expected(text, base, min, lines));
      // The one-pixel search reads an extent once a pixel: up to 40 times here.
      expect(layouts).toBeLessThanOrEqual(lines === 1 ? 4 : 7);
    },
  );

  it('fits a screen of texts together: one layout a round, not one a text', async () => {
    const texts = [
      'Kısa',
      'Matematik Öğretmeni',
      'Ayşe Kaya — Matematik ve Geometri',
      'Fizik',
      'Örnek Koleji Ankara',
    ];
    const container = await rendered(
      <div>
        {texts.map((text) => (
          <AutoSizeText key={text} text={text} style={{ fontSize: 20 }} />
        ))}
      </div>,
    );
    expect([...container.querySelectorAll('span')].map(size)).toEqual(
      texts.map((t) => expected(t, 20, 12, 1)),
    );
    expect(layouts).toBeLessThanOrEqual(4);
  });
});
