/*
 * Draws a count and its label in one pill, as two spans so that each has its own colour. The
 * semantic type is mapped to a set of colours first, and the fill doubles as the border colour, so
 * no outline stands out.
 */
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import type { SemanticType } from '../../style/SemanticType';
import { C } from '../layout/theme_vars';
import './chips.css';

export interface CountChipProps {
  label: string;
  count: number;
  type: SemanticType;
}

/** The chip's own colours: neutral is grey here, not the flavour's colours. */
function chipColors(type: SemanticType): { fill: string; count: string; label: string } {
  // There is no default case: under strict checking, a new type name is an error here until it has
  // colours.
  switch (type.name) {
    case 'neutral':
      return { fill: C.greyPale, count: C.textDark, label: C.greyMid };
    case 'positive':
      // The label is the positive strong colour at half opacity.
      return {
        fill: C.positiveLight,
        count: C.positiveStrong,
        label: 'color-mix(in srgb, var(--my-positive-strong) 50%, transparent)',
      };
    case 'negative':
      return {
        fill: C.negativeLight,
        count: C.negativeStrong,
        label: 'color-mix(in srgb, var(--my-negative-strong) 50%, transparent)',
      };
  }
}

/** A pill reading "count label". */
export function CountChip({ label, count, type }: CountChipProps) {
  const colors = chipColors(type);
  return (
    <span className="kit-pill" style={{ background: colors.fill, borderColor: colors.fill }}>
      <span style={styled(MyTextStyles.text1, { color: colors.count })}>{`${count} `}</span>
      <span style={styled(MyTextStyles.text1, { color: colors.label })}>{label}</span>
    </span>
  );
}
