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

function overflows(el: HTMLElement, singleLine: boolean): boolean {
  return singleLine ? el.scrollWidth > el.clientWidth + 0.5 : el.scrollHeight > el.clientHeight + 0.5;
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
    const setSize = (size: number) => {
      el.style.fontSize = `${size}px`;
    };
    const fit = () => {
      lastWidth = el.clientWidth;
      setSize(baseSize);
      if (baseSize <= minFontSize) return;
      const room = singleLine ? el.clientWidth : el.clientHeight;
      const extent = singleLine ? el.scrollWidth : el.scrollHeight;
      if (extent <= room + 0.5) return;
      // The text's extent follows the font size (its width in one line, its area in several), so one
      // measurement gives the size to start from; the estimate and its neighbour are probed first, then a
      // binary search settles what is left. It ends on the size the pixel-by-pixel search gives: the
      // largest that fits, else the floor.
      const ratio = singleLine ? room / extent : Math.sqrt(room / extent);
      const guess = Math.max(minFontSize, Math.min(baseSize - 1, Math.floor(baseSize * ratio)));
      let fits = minFontSize; // the floor stands even when it overflows
      let over = baseSize;
      const probe = (size: number) => {
        setSize(size);
        if (overflows(el, singleLine)) over = size;
        else fits = size;
      };
      if (guess > fits) probe(guess);
      const next = fits === guess ? guess + 1 : guess - 1;
      if (next > fits && next < over) probe(next);
      while (over - fits > 1) probe((fits + over) >> 1);
      setSize(fits);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // Refit on width changes only, one frame later: a refit changes the height, never the width.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === lastWidth) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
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
