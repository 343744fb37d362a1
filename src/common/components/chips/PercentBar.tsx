import { MyTextStyles } from '../../style/MyTextStyles';
import { semanticCss } from '../layout/theme_vars';
import { barShare, percentBarType } from './percent';
import './chips.css';

export interface PercentBarProps {
  value: number;
  total: number;
  /** What screen readers call the bar; the fraction it shows when not given. */
  label?: string;
}

/** A rounded track filled from the left to the percentage, coloured by its thresholds, with the fraction at its right end. */
export function PercentBar({ value, total, label }: PercentBarProps) {
  const share = barShare(value, total);
  return (
    <div
      className="kit-percent-bar"
      role="progressbar"
      aria-valuenow={share}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-label={label ?? `${value}/${total}`}
    >
      {share > 0 && (
        <div
          className="kit-percent-bar-fill"
          style={{ width: `${share}%`, background: semanticCss(percentBarType(value, total)).light }}
        />
      )}
      <span className="kit-percent-bar-text" style={MyTextStyles.text1}>{`${value}/${total}`}</span>
    </div>
  );
}

export interface BookPercentTileProps {
  title: string;
  value: number;
  total: number;
}

/** A white card with a book's title over its percentage bar. */
export function BookPercentTile({ title, value, total }: BookPercentTileProps) {
  return (
    <div className="kit-book-percent-tile">
      <span style={MyTextStyles.text2}>{title}</span>
      <PercentBar value={value} total={total} label={title} />
    </div>
  );
}
