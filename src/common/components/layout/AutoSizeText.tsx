import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { TextStyle } from '../../style/MyTextStyles';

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

interface Extent {
  room: number;
  extent: number;
}

const overflows = ({ room, extent }: Extent) => extent > room + 0.5;

/**
 * The sizes to try, each answered with the text's extent at that size; returns the size to keep: the
 * largest that fits, else the floor. The extent follows the font size (its width in one line, its area
 * in several), so the first measurement gives the size to start from; the estimate and its neighbour
 * are probed first, then a binary search settles what is left.
 */
function* fontSizes(base: number, min: number, singleLine: boolean): Generator<number, number, Extent> {
  const first = yield base;
  if (base <= min || !overflows(first)) return base;
  const ratio = singleLine ? first.room / first.extent : Math.sqrt(first.room / first.extent);
  const guess = Math.max(min, Math.min(base - 1, Math.floor(base * ratio)));
  let fits = min; // the floor stands even when it overflows
  let over = base;
  function* probe(size: number): Generator<number, void, Extent> {
    if (overflows(yield size)) over = size;
    else fits = size;
  }
  if (guess > fits) yield* probe(guess);
  const next = fits === guess ? guess + 1 : guess - 1;
  if (next > fits && next < over) yield* probe(next);
  while (over - fits > 1) yield* probe((fits + over) >> 1);
  return fits;
}

interface Fit {
  el: HTMLElement;
  base: number;
  min: number;
  singleLine: boolean;
  /** The font size the element has now (the style's own until a fit changes it). */
  size: number;
  /** The width the text was last fitted to; -1 before its first fit. */
  width: number;
}

/**
 * Fits texts together: each round sets the sizes still to try, then reads all the extents, so that a
 * screen of texts costs one layout a round instead of one a text and a probe. The first round tries each
 * text at the size it already has, so that reading it lays nothing out again: a text that fits is read
 * once, from the layout the page has anyway, and never changed.
 */
function fitAll(fits: readonly Fit[]): void {
  let running = fits.map((fit) => {
    const sizes = fontSizes(fit.base, fit.min, fit.singleLine);
    return { fit, sizes, size: sizes.next().value };
  });
  const kept: { fit: Fit; size: number }[] = [];
  while (running.length > 0) {
    for (const { fit, size } of running) setSize(fit, size);
    // Reads only in here: a write between two reads would lay the page out again.
    running = running.filter((run) => {
      const { el, singleLine } = run.fit;
      const width = el.clientWidth;
      run.fit.width = width;
      const step = run.sizes.next(
        singleLine
          ? { room: width, extent: el.scrollWidth }
          : { room: el.clientHeight, extent: el.scrollHeight },
      );
      run.size = step.value;
      if (step.done) kept.push({ fit: run.fit, size: step.value });
      return !step.done;
    });
  }
  // The last size tried is not always the one kept.
  for (const { fit, size } of kept) setSize(fit, size);
}

function setSize(fit: Fit, size: number): void {
  if (fit.size === size) return;
  fit.el.style.fontSize = `${size}px`;
  fit.size = size;
}

const watched = new WeakMap<Element, Fit>();
/** Texts to fit at the end of this task where there is no observer. */
const unobserved: Fit[] = [];
let observer: ResizeObserver | undefined;

/**
 * Fits the texts whose width changed (a first observation included), from the observer's callback: it
 * runs once the frame's layout is done, so its first reads cost no layout of their own, and its changes
 * are drawn in the same frame. A refit changes a text's height, never its width, and starts no fit again.
 * A text is not observed while it is fitted: a size it changes inside the callback would be reported
 * again in the same frame, which the browser refuses ("ResizeObserver loop completed with undelivered
 * notifications"); it is observed again in the next frame, whose first report changes nothing.
 */
function onResize(entries: readonly ResizeObserverEntry[]): void {
  const due: Fit[] = [];
  for (const entry of entries) {
    const fit = watched.get(entry.target);
    if (fit?.el.isConnected && fit.el.clientWidth !== fit.width) due.push(fit);
  }
  if (due.length === 0) return;
  for (const fit of due) observer?.unobserve(fit.el);
  fitAll(due);
  requestAnimationFrame(() => {
    for (const fit of due) if (watched.get(fit.el) === fit) observer?.observe(fit.el);
  });
}

/** Fits `fit` after the next layout, and again whenever its width changes; returns the end of that. */
function watch(fit: Fit): () => void {
  if (typeof ResizeObserver === 'undefined') {
    // No observer (a test's document): fitted once, with the task's other texts, at the end of the task.
    if (unobserved.length === 0) queueMicrotask(() => fitAll(unobserved.splice(0)));
    unobserved.push(fit);
    return () => {};
  }
  observer ??= new ResizeObserver(onResize);
  watched.set(fit.el, fit);
  // Observing (again) reports the element's size after the next layout, which fits it.
  observer.unobserve(fit.el);
  observer.observe(fit.el);
  return () => {
    observer?.unobserve(fit.el);
    watched.delete(fit.el);
  };
}

/**
 * Text that shrinks its font, in whole pixels, to the largest size at which it fits its width in
 * `maxLines` lines, never below `minFontSize`; what still does not fit is cut with an ellipsis.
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

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const size = parseFloat(el.style.fontSize) || baseSize;
    return watch({ el, base: baseSize, min: minFontSize, singleLine, size, width: -1 });
  }, [text, baseSize, minFontSize, singleLine, maxLines]);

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
