/*
 * Sets one figure under a titled header. The semantic type goes to the header alone, while the
 * count and caption have text styles that do not depend on it. The card keeps no state.
 */
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import type { SemanticType } from '../../style/SemanticType';
import { ModedHeader } from '../app_bars/ModedHeader';
import { C } from '../layout/theme_vars';
import './chips.css';

export interface CountCardProps {
  type: SemanticType;
  title: string;
  /**
   * Printed without grouping or rounding: 1234 reads "1234".
   */
  count: number;
  caption: string;
}

/** A white card with a coloured header, a large count and a grey caption. */
export function CountCard({ type, title, count, caption }: CountCardProps) {
  return (
    <div className="kit-count-card">
      <ModedHeader title={title} type={type} />
      <div className="kit-count-card-body">
        <span style={styled(MyTextStyles.text4, { lineHeight: 1.2 })}>{String(count)}</span>
        <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{caption}</span>
      </div>
    </div>
  );
}
