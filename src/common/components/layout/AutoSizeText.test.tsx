// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './AutoSizeText';
import { fittedSize, measureText } from './text_fit';

// A monospace font: a character is 0.6 of the font size wide; a wrapped line is 20 high.
const CHAR = 0.6;
const charWidth = (s: string, size: number) => Array.from(s).length * CHAR * size;

/**
 * The browser's layout, for the reference search: the text's extent at `size` in a box `room` wide, as
 * `scrollWidth` (one line) or `scrollHeight` (wrapped at spaces and hyphens, a word wider than the box
 * broken anywhere) report it, with the room as `clientWidth` or `clientHeight` of `lines` lines.
 */
function layout(text: string, size: number, room: number, lines: number) {
  if (lines === 1) return { room: Math.round(room), extent: Math.round(charWidth(text, size)) };
  let count = 1;
  let x = 0;
  const put = (w: number) => {
    if (x > 0 && x + w > room) {
      count++;
      x = 0;
    }
    x += w;
  };
  for (const word of text.split(' ')) {
    for (const part of word.split(/(?<=-)(?=\D)/)) {
      const w = charWidth(part, size);
      if (w > room) {
        if (x > 0) {
          count++;
          x = 0;
        }
        for (const c of part) put(charWidth(c, size));
      } else put(w);
    }
    x += charWidth(' ', size);
  }
  return { room: Math.min(count, lines) * 20, extent: count * 20 };
}

/** Today's search, which laid the text out at every size it tried: the largest size that fits. */
function probed(text: string, room: number, base: number, min: number, lines: number): number {
  const overflows = (size: number) => {
    const { room: r, extent } = layout(text, size, room, lines);
    return extent > r + 0.5;
  };
  if (base <= min || !overflows(base)) return base;
  let fits = min;
  let over = base;
  while (over - fits > 1) {
    const size = (fits + over) >> 1;
    if (overflows(size)) over = size;
    else fits = size;
  }
  return fits;
}

const TEXTS: readonly (readonly [string, number, number, number])[] = [
  ['Kısa', 20, 12, 1],
  ['Matematik Öğretmeni', 20, 12, 1],
  ['Ayşe Kaya — Matematik ve Geometri', 24, 12, 1],
  ['Çok uzun bir ad ki hiçbir boyutta bu genişliğe sığmaz, kesilir', 20, 12, 1],
  ['Dokuz', 12, 12, 1],
  ['Bir satıra sığmayan ama iki satıra sığan metin', 18, 8, 2],
  ['Altmış karakterlik uzun bir açıklama metni, iki satıra iner', 48, 8, 2],
  ['İki satırlık kutuya sığması gereken uzunca bir başlık', 40, 6, 2],
  ['Türkçe-Edebiyat 2024-2025 Dönemi Deneme Sınavı', 16, 8, 2],
  ['Uzunkelimelerdenoluşanbirbaşlıkkibölünmedensığmaz ve devamı', 16, 7, 2],
  ['Dört satıra kadar inebilen bir seçenek metni, epey uzun ve ayrıntılı', 14, 8, 4],
];
const ROOMS = [40, 57, 80, 99.5, 100, 133, 160, 211, 290];

describe('fittedSize', () => {
  it('gives the size the layout-probing search gave, over a table of texts and widths', () => {
    const mismatches: string[] = [];
    for (const [text, base, min, lines] of TEXTS) {
      const measure = measureText(text, (s) => charWidth(s, base), lines > 1);
      for (const room of ROOMS) {
        const size = fittedSize(measure, room, base, min, lines);
        const old = probed(text, room, base, min, lines);
        if (size !== old) mismatches.push(`${text} in ${room}: ${size}, was ${old}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

// jsdom has no canvas and no layout: a canvas context measuring the monospace font from its `font`, a
// resize observer the test reports widths to (the component keeps one for good), frames that come at
// once, and layout reads that fail the test.
const observed = new Set<Element>();
let callback: ResizeObserverCallback = () => {};
function report(el: Element, width: number): void {
  expect(observed.has(el)).toBe(true);
  act(() => callback([{ target: el, contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver));
}
const LAYOUT_READS = ['clientWidth', 'scrollWidth', 'clientHeight', 'scrollHeight', 'offsetWidth'];
beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        callback = cb;
      }
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
      disconnect() {}
    },
  );
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    run(0);
    return 1;
  });
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext() {
        const ctx = {
          font: '',
          measureText: (s: string) => ({
            width: charWidth(s, parseFloat(/(\d+(\.\d+)?)px/.exec(ctx.font)![1]!)),
          }),
        };
        return ctx;
      }
    },
  );
  for (const prop of LAYOUT_READS)
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get: () => {
        throw new Error(`${prop} read: a forced layout`);
      },
    });
});
afterEach(cleanup);
afterAll(() => {
  vi.unstubAllGlobals();
  for (const prop of LAYOUT_READS) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[prop];
});

const size = (el: Element) => parseFloat((el as HTMLElement).style.fontSize);

describe('AutoSizeText', () => {
  it('sizes each text from the width reported and its measured widths', () => {
    const { container } = render(
      <div>
        {TEXTS.map(([text, base, min, lines]) => (
          <AutoSizeText
            key={text}
            text={text}
            style={{ fontSize: base }}
            minFontSize={min}
            maxLines={lines}
          />
        ))}
      </div>,
    );
    const spans = [...container.querySelectorAll('span')];
    spans.forEach((span) => report(span, 133));
    expect(spans.map(size)).toEqual(
      TEXTS.map(([text, base, min, lines]) => probed(text, 133, base, min, lines)),
    );
  });

  it('fits again when the width or the text changes, and not when only the height does', () => {
    const text = 'Ayşe Kaya — Matematik ve Geometri';
    const { container, rerender } = render(<AutoSizeText text={text} style={{ fontSize: 24 }} />);
    const span = container.querySelector('span')!;
    report(span, 290);
    expect(size(span)).toBe(probed(text, 290, 24, 12, 1));
    report(span, 160);
    expect(size(span)).toBe(probed(text, 160, 24, 12, 1));
    rerender(<AutoSizeText text="Fizik" style={{ fontSize: 24 }} />);
    expect(size(span)).toBe(24);
    // A box as wide as its text narrows with it: that is no narrower room.
    rerender(<AutoSizeText text={text} style={{ fontSize: 24 }} />);
    const fitted = size(span);
    expect(fitted).toBe(probed(text, 160, 24, 12, 1));
    report(span, charWidth(text, fitted) - 0.4);
    expect(size(span)).toBe(fitted);
  });
});
