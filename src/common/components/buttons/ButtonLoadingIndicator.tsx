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

/** An indeterminate circular spinner in a square of side `size`, its ring inset by half the stroke. */
export function ButtonLoadingIndicator({
  color,
  size,
  strokeWidth,
  label = FixedTexts.loading,
}: ButtonLoadingIndicatorProps) {
  const inner = Math.max(0, size - strokeWidth);
  const radius = Math.max(0, (inner - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      className="kit-spinner"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      style={{ width: size, height: size, padding: strokeWidth / 2 }}
    >
      <svg width={inner} height={inner} viewBox={`0 0 ${inner} ${inner}`}>
        <circle
          className="kit-spinner-arc"
          cx={inner / 2}
          cy={inner / 2}
          r={radius}
          fill="none"
          stroke={toCss(color)}
          strokeWidth={strokeWidth}
          strokeLinecap="square"
          style={{ ['--kit-spinner-c' as string]: `${circumference}px` }}
        />
      </svg>
    </span>
  );
}
