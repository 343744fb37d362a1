import { IonRippleEffect } from '../ionic/elements';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { ButtonLoadingIndicator } from './ButtonLoadingIndicator';
import { useAsyncPress, type AsyncCallback } from './useAsyncPress';
import './buttons.css';

export interface MyFabProps {
  onPressed: AsyncCallback;
  label: string;
  /** A Material symbol. */
  icon: string;
  isEnabled: boolean;
  /** The controller's busy flag of an action that must not run twice: shows the spinner and refuses presses. */
  busy?: boolean;
}

/**
 * The extended floating action button in the secondary colours; while its action runs the symbol
 * becomes a spinner and the label stays. Screens place it (for example in an `IonFab`).
 */
export function MyFab({ onPressed, label, icon, isEnabled, busy = false }: MyFabProps) {
  const { busy: pressing, press } = useAsyncPress(onPressed);
  const showBusy = pressing || busy;
  return (
    <button
      type="button"
      className="kit-tap kit-fab ion-activatable"
      disabled={!isEnabled}
      aria-busy={showBusy}
      aria-label={label}
      style={{ opacity: isEnabled ? 1 : 0.5 }}
      onClick={() => {
        if (isEnabled && !busy) press();
      }}
    >
      {showBusy ? (
        <ButtonLoadingIndicator color={C.secondaryFront} size={24} strokeWidth={3} />
      ) : (
        <Icon name={icon} color={C.secondaryFront} />
      )}
      <span style={styled(MyTextStyles.text2, { color: C.secondaryFront })}>{label}</span>
      {isEnabled && <IonRippleEffect />}
    </button>
  );
}
