import { useId } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { C, semanticCss } from '../layout/theme_vars';
import { thresholdType } from './percent';
import './chips.css';

const SIZE = 180; // inside the 5-wide outer border of the 190 circle
const INNER_BORDER = 6;
const WAVE_AMPLITUDE = 4;

/** Two periods of a sine surface at height `level`, closed along the bottom; it slides by one period. */
function wavePath(level: number): string {
  const points: string[] = [];
  for (let x = 0; x <= SIZE * 2; x += 6) {
    const y = level + WAVE_AMPLITUDE * Math.sin((x / SIZE) * 2 * Math.PI);
    points.push(`${x},${y.toFixed(2)}`);
  }
  return `M${points.join(' L')} L${SIZE * 2},${SIZE} L0,${SIZE} Z`;
}

export interface LiquidProgressIndicatorProps {
  /** 0 to 100. */
  percent: number;
  caption: string;
}

function Label({ caption, percent, numberColor }: { caption: string; percent: number; numberColor: string }) {
  return (
    <>
      <span style={styled(MyTextStyles.text2, { color: C.greyMid })}>{caption}</span>
      <span className="kit-liquid-row">
        <span style={{ width: 10 }} />
        <span style={styled(MyTextStyles.text4, { fontSize: 45, color: numberColor, lineHeight: 1.15 })}>
          {String(percent)}
        </span>
        <span style={styled(MyTextStyles.text2, { fontWeight: 500, color: C.greyMid, paddingBottom: 18 })}>
          %
        </span>
      </span>
    </>
  );
}

/**
 * A round gauge filled from the bottom like a liquid with a moving surface, red under 30, green from 75.
 * The number is drawn in the strong colour where the liquid covers it; above the liquid the neutral
 * number uses `primaryOnWhite`, which is the same colour unless the flavour's front colour is light.
 */
export function LiquidProgressIndicator({ percent, caption }: LiquidProgressIndicatorProps) {
  const clipId = useId();
  const type = thresholdType(percent);
  const { strong, light } = semanticCss(type);
  const onGround = type.name === 'neutral' ? C.primaryOnWhite : strong;
  const fill = Math.min(100, Math.max(0, percent)) / 100;
  // At 100 the troughs dip under the top edge, which the inner border covers.
  const level = SIZE * (1 - fill);
  return (
    <div
      className="kit-liquid"
      role="progressbar"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-label={caption}
      style={{
        borderColor: light,
        boxShadow: `0 3px 6px 2px color-mix(in srgb, ${strong} 30%, transparent)`,
      }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <defs>
          <clipPath id={clipId}>
            <circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} />
          </clipPath>
        </defs>
        <g clipPath={`url(#${clipId})`}>
          <rect width={SIZE} height={SIZE} fill={C.pageBackground} />
          {fill > 0 && (
            <g className="kit-liquid-wave">
              <path d={wavePath(level)} fill={light} />
            </g>
          )}
        </g>
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={SIZE / 2 - INNER_BORDER / 2}
          fill="none"
          stroke={strong}
          strokeWidth={INNER_BORDER}
        />
      </svg>
      <div
        className="kit-liquid-label"
        style={fill > 0 ? { clipPath: `inset(0 0 ${SIZE - level}px 0)` } : undefined}
      >
        <Label caption={caption} percent={percent} numberColor={onGround} />
      </div>
      {fill > 0 && (
        <div className="kit-liquid-label" aria-hidden="true" style={{ clipPath: `inset(${level}px 0 0 0)` }}>
          <Label caption={caption} percent={percent} numberColor={strong} />
        </div>
      )}
    </div>
  );
}
