import type { CSSProperties } from 'react';
import { cssColor } from './colors';
import { FixedColors } from './MyColors';

export const FONT_FAMILY = 'Quicksand';

export type TextStyle = Readonly<CSSProperties>;

function textStyle(fontSize: number): TextStyle {
  return Object.freeze({
    fontFamily: `${FONT_FAMILY}, sans-serif`,
    fontWeight: 700,
    fontSize,
    color: cssColor(FixedColors.textDark),
  });
}

// Turkish shaping and casing come from lang="tr" on the document (applyTheme sets it).
const styles = new Map<number, TextStyle>();
function cached(size: number): TextStyle {
  let style = styles.get(size);
  if (!style) {
    style = textStyle(size);
    styles.set(size, style);
  }
  return style;
}

/** The four text styles; screens derive others by spreading one and changing colour, weight or height. */
export const MyTextStyles = {
  get text1(): TextStyle {
    return cached(12);
  },
  get text2(): TextStyle {
    return cached(14);
  },
  get text3(): TextStyle {
    return cached(16);
  },
  get text4(): TextStyle {
    return cached(32);
  },
};

/** A style with some properties changed: `styled(MyTextStyles.text2, { color: cssColor(c) })`. */
export function styled(base: TextStyle, changes: CSSProperties): CSSProperties {
  return { ...base, ...changes };
}

export const PAGE_PADDING = 12;

export const MyDimensions = {
  /** 12 on every side, plus the bottom system inset; the inset is read by the browser at each layout. */
  get pagePadding(): Readonly<CSSProperties> {
    return {
      paddingLeft: PAGE_PADDING,
      paddingTop: PAGE_PADDING,
      paddingRight: PAGE_PADDING,
      paddingBottom: `calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`,
    };
  },
};

/** The soft shadow of cards and app bars. */
export const CARD_SHADOW = `0 3px 8px 4px ${cssColor(0xffefeff5)}`;
