import { IonRippleEffect } from '../ionic/elements';
import type { CSSProperties } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import type { SemanticType } from '../../style/SemanticType';
import { AutoSizeText } from '../layout/AutoSizeText';
import { Icon } from '../layout/Icon';
import { semanticCss } from '../layout/theme_vars';
import { ButtonLoadingIndicator } from './ButtonLoadingIndicator';
import { useAsyncPress, type AsyncCallback } from './useAsyncPress';
import './buttons.css';

export interface MyTextButtonProps {
  text: string;
  /** A Material symbol before the text. */
  icon?: string;
  type: SemanticType;
  onPressed: AsyncCallback;
  isEnabled: boolean;
  /** The controller's busy flag of an action that must not run twice: shows the spinner and refuses presses. */
  busy?: boolean;
  style?: CSSProperties;
}

/** A 44-high button in a semantic type's colours that shows a spinner while its action runs. */
export function MyTextButton({
  text,
  icon,
  type,
  onPressed,
  isEnabled,
  busy = false,
  style,
}: MyTextButtonProps) {
  const { busy: pressing, press } = useAsyncPress(onPressed);
  const { strong, light } = semanticCss(type);
  const showBusy = pressing || busy;
  return (
    <button
      type="button"
      className="kit-tap kit-text-button ion-activatable"
      disabled={!isEnabled}
      aria-busy={showBusy}
      // While busy the spinner stands in for the text on screen only.
      aria-label={text}
      style={{ background: light, opacity: isEnabled ? 1 : 0.5, ...style }}
      onClick={() => {
        if (isEnabled && !busy) press();
      }}
    >
      {showBusy ? (
        <ButtonLoadingIndicator color={strong} size={24} strokeWidth={3} />
      ) : (
        <span className="kit-text-button-content">
          {icon !== undefined && <Icon name={icon} color={strong} />}
          <AutoSizeText text={text} style={styled(MyTextStyles.text2, { color: strong })} />
        </span>
      )}
      {isEnabled && <IonRippleEffect />}
    </button>
  );
}
