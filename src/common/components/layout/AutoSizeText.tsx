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
  /** Told the width the text was fitted to. */
  fitted: (width: number) => void;
}

/** The latest fit asked for each text: an earlier one in the same task is stale. */
let queued = new Map<HTMLElement, Fit>();

/**
 * Fits every text asked for in this task together, before the next paint: each round sets all the sizes
 * to try, then reads all the extents, so that a screen of texts costs one layout a round instead of one
 * a text and a probe.
 */
function fitLater(fit: Fit): void {
  if (queued.size === 0) queueMicrotask(fitQueued);
  queued.set(fit.el, fit);
}

function fitQueued(): void {
  const fits = [...queued.values()].filter((fit) => fit.el.isConnected);
  queued = new Map();
  let running = fits.map((fit) => {
    const sizes = fontSizes(fit.base, fit.min, fit.singleLine);
    return { fit, sizes, size: sizes.next().value };
  });
  const kept: { el: HTMLElement; size: number }[] = [];
  while (running.length > 0) {
    for (const { fit, size } of running) fit.el.style.fontSize = `${size}px`;
    // Reads only in here: a write between two reads would lay the page out again.
    running = running.filter((run) => {
      const { el, singleLine } = run.fit;
      const width = el.clientWidth;
      run.fit.fitted(width);
      const step = run.sizes.next(
        singleLine
          ? { room: width, extent: el.scrollWidth }
          : { room: el.clientHeight, extent: el.scrollHeight },
      );
      run.size = step.value;
      if (step.done) kept.push({ el, size: step.value });
      return !step.done;
    });
  }
  // The last size tried is not always the one kept.
  for (const { el, size } of kept) el.style.fontSize = `${size}px`;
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
    let lastWidth = -1;
    let frame = 0;
    const fit: Fit = {
      el,
      base: baseSize,
      min: minFontSize,
      singleLine,
      fitted: (width) => (lastWidth = width),
    };
    fitLater(fit);
    if (typeof ResizeObserver === 'undefined') return;
    // Refit on width changes only, one frame later: a refit changes the height, never the width.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === lastWidth) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fitLater(fit));
    });
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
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
