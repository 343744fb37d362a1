import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { TextStyle } from '../../style/MyTextStyles';

/** The smallest font size that shrinking text goes down to. */
export const MIN_FONT_SIZE = 12;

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
 * Text that shrinks its font one pixel at a time until it fits its width in `maxLines` lines, never
 * below `minFontSize`; what still does not fit is cut with an ellipsis.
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
    const fit = () => {
      lastWidth = el.clientWidth;
      let size = baseSize;
      el.style.fontSize = `${size}px`;
      while (size > minFontSize && overflows(el, singleLine)) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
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
