import { FixedTexts } from '../../strings/fixed_texts';
import { toCss, type ColorValue } from '../layout/theme_vars';
import './buttons.css';

export interface ButtonLoadingIndicatorProps {
  color: ColorValue;
  size: number;
  strokeWidth: number;
  /** What screen readers call it. */
  label?: string;
}

/**
 * An indeterminate circular spinner in a square of side `size`, its ring inset by half the stroke. It
 * animates transforms only (buttons.css), so that it costs the main thread nothing a frame.
 */
export function ButtonLoadingIndicator({
  color,
  size,
  strokeWidth,
  label = FixedTexts.loading,
}: ButtonLoadingIndicatorProps) {
  return (
    <span
      className="kit-spinner"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      style={{
        width: size,
        height: size,
        padding: strokeWidth / 2,
        color: toCss(color),
        ['--kit-spinner-w' as string]: `${strokeWidth}px`,
      }}
    >
      <span className="kit-spinner-turn">
        <span className="kit-spinner-layer">
          <span className="kit-spinner-half start">
            <span className="kit-spinner-ring" />
          </span>
          <span className="kit-spinner-half end">
            <span className="kit-spinner-ring" />
          </span>
          <span className="kit-spinner-patch">
            <span className="kit-spinner-ring" />
          </span>
        </span>
      </span>
    </span>
  );
}
