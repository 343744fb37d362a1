import type { CSSProperties } from 'react';
import { toCss, type ColorValue } from './theme_vars';

// The app's build fills this in (scripts/icon_font.ts): its icon font holds only the symbols the
// app uses, reached by their private-use code points. Elsewhere the full font draws the ligature
// of the name.
declare const __ICON_GLYPHS__: Readonly<Record<string, number>> | undefined;
const GLYPHS = typeof __ICON_GLYPHS__ === 'undefined' ? undefined : __ICON_GLYPHS__;

export interface IconProps {
  /** A Material Symbols name, such as "home". */
  name: string;
  size?: number;
  color?: ColorValue;
  /** The filled variant of the symbol. */
  filled?: boolean;
  style?: CSSProperties;
}

/** A rounded Material symbol, drawn by the icon font. */
export function Icon({ name, size = 24, color, filled = false, style }: IconProps) {
  const codePoint = GLYPHS?.[name];
  return (
    <span
      className="material-symbols-rounded kit-icon"
      aria-hidden="true"
      style={{
        fontSize: size,
        width: size,
        height: size,
        lineHeight: `${size}px`,
        color: color === undefined ? undefined : toCss(color),
        fontVariationSettings: `'FILL' ${filled ? 1 : 0}, 'wght' 400, 'GRAD' 0, 'opsz' ${Math.min(48, Math.max(20, size))}`,
        ...style,
      }}
    >
      {codePoint === undefined ? name : String.fromCodePoint(codePoint)}
    </span>
  );
}
