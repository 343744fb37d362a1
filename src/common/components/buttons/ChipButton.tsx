import { IonRippleEffect } from '../ionic/elements';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import type { SemanticType } from '../../style/SemanticType';
import { semanticCss } from '../layout/theme_vars';
import { ButtonLoadingIndicator } from './ButtonLoadingIndicator';
import { useAsyncPress, type AsyncCallback } from './useAsyncPress';
import './buttons.css';

export interface ChipButtonProps {
  type: SemanticType;
  text: string;
  onPressed: AsyncCallback;
  /** The controller's busy flag of an action that must not run twice: shows the spinner and refuses presses. */
  busy?: boolean;
}

/** A 40-high pill in a semantic type's colours; the spinner replaces the text while its action runs. */
export function ChipButton({ type, text, onPressed, busy = false }: ChipButtonProps) {
  const { busy: pressing, press } = useAsyncPress(onPressed);
  const { strong, light } = semanticCss(type);
  const showBusy = pressing || busy;
  return (
    <button
      type="button"
      className="kit-tap kit-hit kit-chip-button ion-activatable"
      aria-busy={showBusy}
      // While busy the spinner stands in for the text on screen only.
      aria-label={text}
      style={{ background: light }}
      onClick={() => {
        if (!busy) press();
      }}
    >
      {showBusy ? (
        <ButtonLoadingIndicator color={strong} size={24} strokeWidth={3} />
      ) : (
        <span style={styled(MyTextStyles.text2, { color: strong, whiteSpace: 'nowrap' })}>{text}</span>
      )}
      <IonRippleEffect />
    </button>
  );
}
