import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { TextStyle } from '../../style/MyTextStyles';
import { fittedSize, measureText, type TextMeasure } from './text_fit';

/** The smallest font size that shrinking text goes down to. */
const MIN_FONT_SIZE = 12;

export interface AutoSizeTextProps {
  text: string;
  style: TextStyle | CSSProperties;
  /** Lines before the text is shrunk, then cut with an ellipsis. */
  maxLines?: number;
  minFontSize?: number;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

interface Fit {
  text: string;
  base: number;
  min: number;
  maxLines: number;
  /** The content width, as the resize observer last reported it. */
  room?: number;
  /** The font at the base size, read of the element's computed style. */
  font?: string;
  /** The size set: the base size of the style, or the last fitted. */
  size?: number;
  /** The style's font properties, whose change means measuring again. */
  fontKey?: string;
}

const fits = new WeakMap<HTMLElement, Fit>();

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
function canvas() {
  context ??=
    typeof OffscreenCanvas === 'undefined'
      ? document.createElement('canvas').getContext('2d')
      : new OffscreenCanvas(1, 1).getContext('2d');
  return context;
}

/** Measures kept by font and text: a refit at another width measures nothing again. */
const measures = new Map<string, TextMeasure>();
const MEASURES_KEPT = 500;

function measured(fit: Fit, font: string): TextMeasure | undefined {
  const wraps = fit.maxLines > 1;
  const key = `${font}|${wraps ? 'w' : '1'}|${fit.text}`;
  let measure = measures.get(key);
  if (measure) return measure;
  const ctx = canvas();
  if (!ctx) return undefined;
  ctx.font = font;
  measure = measureText(fit.text, (s) => ctx.measureText(s).width, wraps);
  if (measures.size >= MEASURES_KEPT) measures.clear();
  measures.set(key, measure);
  return measure;
}

function readFont(el: HTMLElement, fit: Fit): void {
  const style = getComputedStyle(el);
  fit.font = `${style.fontStyle} ${style.fontWeight} ${fit.base}px ${style.fontFamily}`;
}

/** The size `fit` computes, or undefined while its width or font is not known. */
function sizeFor(fit: Fit): number | undefined {
  if (fit.room === undefined || fit.font === undefined) return undefined;
  const measure = measured(fit, fit.font);
  return measure && fittedSize(measure, fit.room, fit.base, fit.min, fit.maxLines);
}

/**
 * Sets `size`. The text stops being observed until the next frame: the size changes its height, which
 * would otherwise be a notification left over in the observer's loop; the report that observing it again
 * gives is of the same width. A font still loading is measured again once it has come.
 */
function apply(el: HTMLElement, fit: Fit, size: number): void {
  if (size === fit.size) return;
  fit.size = size;
  observer?.unobserve(el);
  requestAnimationFrame(() => {
    if (fits.get(el) === fit) observer?.observe(el);
  });
  el.style.fontSize = `${size}px`;
  const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
  const font = fit.font;
  if (font && fonts && !fonts.check(font, fit.text)) {
    void fonts.load(font, fit.text).then(() => {
      measures.clear();
      const later = fits.get(el) === fit && fit.font === font ? sizeFor(fit) : undefined;
      if (later !== undefined) apply(el, fit, later);
    });
  }
}

function hugsText(fit: Fit, room: number): boolean {
  if (fit.room === undefined || fit.font === undefined || fit.size === undefined) return false;
  if (room > fit.room || fit.maxLines > 1) return false;
  const measure = measured(fit, fit.font);
  return measure !== undefined && Math.abs((measure.width * fit.size) / fit.base - room) < 1;
}

/**
 * One observer for every text. Its callback comes after the layout the browser does anyway and before
 * the paint: it reads every reported width and font first, then sets the sizes, so that no read waits
 * on a layout.
 */
let observer: ResizeObserver | undefined;
function observe(el: HTMLElement): void {
  observer ??= new ResizeObserver((entries) => {
    const changed: [HTMLElement, Fit][] = [];
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      const fit = fits.get(el);
      const room = entry.contentRect.width;
      // A refit changes the height, never the width; but a box as wide as its text (a flex item)
      // narrows with it, which is no narrower room.
      if (!fit || room === fit.room || hugsText(fit, room)) continue;
      fit.room = room;
      if (fit.font === undefined) readFont(el, fit);
      changed.push([el, fit]);
    }
    for (const [el, fit] of changed) {
      const size = sizeFor(fit);
      if (size !== undefined) apply(el, fit, size);
    }
  });
  observer.observe(el);
}

/**
 * Text that shrinks its font, in whole pixels, to the largest size at which it fits its width in
 * `maxLines` lines, never below `minFontSize`; what still does not fit is cut with an ellipsis. The
 * size is computed from the text's widths, measured once on a canvas in its own font, and its box's
 * width as the resize observer reports it: nothing is laid out to fit it.
 */
export function AutoSizeText({
  text,
  style,
  maxLines = 1,
  minFontSize = MIN_FONT_SIZE,
  textAlign,
  className,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const baseSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const singleLine = maxLines === 1;
  const fontKey = `${String(style.fontFamily)} ${String(style.fontWeight)} ${String(style.fontStyle)} ${className}`;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const fit = fits.get(el);
    if (!fit) {
      // The first fit waits for the observer's first report, due before the first paint.
      fits.set(el, { text, base: baseSize, min: minFontSize, maxLines, size: baseSize, fontKey });
      observe(el);
      return;
    }
    const fontChanged = fit.base !== baseSize || fit.fontKey !== fontKey;
    // React has just set the style's new size.
    if (fit.base !== baseSize) fit.size = baseSize;
    Object.assign(fit, { text, base: baseSize, min: minFontSize, maxLines, fontKey });
    if (fit.room === undefined) return;
    if (fontChanged || fit.font === undefined) readFont(el, fit);
    const size = sizeFor(fit);
    if (size !== undefined) apply(el, fit, size);
  }, [text, baseSize, minFontSize, maxLines, fontKey]);

  useLayoutEffect(() => {
    const el = ref.current;
    return () => {
      if (!el) return;
      observer?.unobserve(el);
      fits.delete(el);
    };
  }, []);

  const clamp: CSSProperties = singleLine
    ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      };
  return (
    <span
      ref={ref}
      className={className}
      style={{ ...style, ...clamp, minWidth: 0, maxWidth: '100%', textAlign }}
    >
      {text}
    </span>
  );
}
