/*
 * Draws a fraction and its label as a pill in one of four fixed looks. A look is a shared instance
 * that the caller picks, and its name is mapped to the fill, border and number colours. Nothing
 * here derives the look from the value and total, so the thresholds of the percentage bar do not
 * apply.
 */
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { C } from '../layout/theme_vars';
import './chips.css';

export type PercentChipStyleName = 'regular' | 'highlighted' | 'negative' | 'positive';

/** The look of a `PercentChip`. */
export class PercentChipStyle {
  static readonly regular = new PercentChipStyle('regular');
  static readonly highlighted = new PercentChipStyle('highlighted');
  static readonly negative = new PercentChipStyle('negative');
  static readonly positive = new PercentChipStyle('positive');
  /**
   * Must stay below the four instances: static fields are initialised in the order they are
   * written.
   */
  static readonly values: readonly PercentChipStyle[] = [
    PercentChipStyle.regular,
    PercentChipStyle.highlighted,
    PercentChipStyle.negative,
    PercentChipStyle.positive,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity.
   */
  private constructor(readonly name: PercentChipStyleName) {}

  toString(): string {
    return `PercentChipStyle.${this.name}`;
  }
}

function colorsOf(style: PercentChipStyle): { fill: string; border: string; number: string } {
  switch (style.name) {
    case 'regular':
      return { fill: C.greyPale, border: C.greyPale, number: C.textDark };
    // The only look whose border differs from its fill, which gives it a visible outline.
    case 'highlighted':
      return { fill: C.primaryBack, border: C.primaryFront, number: C.primaryFront };
    case 'negative':
      return { fill: C.negativeLight, border: C.negativeLight, number: C.negativeStrong };
    case 'positive':
      return { fill: C.positiveLight, border: C.positiveLight, number: C.positiveStrong };
  }
}

export interface PercentChipProps {
  /**
   * Printed as given, neither clamped nor checked: 7 of 5 reads "7/5".
   */
  value: number;
  total: number;
  label: string;
  style: PercentChipStyle;
}

/** A pill reading "value/total label", coloured by its style. */
export function PercentChip({ value, total, label, style }: PercentChipProps) {
  const colors = colorsOf(style);
  return (
    <span
      className="kit-pill kit-percent-chip"
      style={{ background: colors.fill, borderColor: colors.border }}
    >
      <span style={styled(MyTextStyles.text1, { color: colors.number })}>{`${value}/${total}`}</span>
      <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{` ${label}`}</span>
    </span>
  );
}
