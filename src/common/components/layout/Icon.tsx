import type { CSSProperties } from 'react';
import { toCss, type ColorValue } from './theme_vars';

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
      {name}
    </span>
  );
}
