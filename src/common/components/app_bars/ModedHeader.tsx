import type { ReactNode } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import type { SemanticType } from '../../style/SemanticType';
import { semanticCss } from '../layout/theme_vars';
import { upperCaseFor } from './upper_case';
import './app_bars.css';

export interface ModedHeaderProps {
  title: string;
  type: SemanticType;
  /** A tappable control at the end of the strip. */
  trailing?: ReactNode;
}

/** The coloured title strip on top of cards, sheets and dialogs: 36 high, 48 with a trailing control. */
export function ModedHeader({ title, type, trailing }: ModedHeaderProps) {
  const { strong, light } = semanticCss(type);
  const hasTrailing = trailing !== undefined && trailing !== null;
  return (
    <div
      className="kit-moded-header"
      style={{
        height: hasTrailing ? 48 : 36,
        background: light,
        justifyContent: hasTrailing ? 'space-between' : 'center',
      }}
    >
      <span
        style={styled(MyTextStyles.text2, { color: strong, textAlign: hasTrailing ? 'start' : 'center' })}
      >
        {upperCaseFor(title)}
      </span>
      {hasTrailing && trailing}
    </div>
  );
}
