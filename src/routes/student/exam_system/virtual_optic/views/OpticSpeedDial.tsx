/*
 * Draws a floating button that opens and closes a list of actions. Whether the list is open is the
 * component's own state, while the actions and the busy mark come from its parent. The snack bar
 * is read from a shared store during rendering, so the component has to stay an observer to move
 * when a bar comes or goes.
 */
import { IonRippleEffect } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ButtonLoadingIndicator } from '#/common/components/buttons/ButtonLoadingIndicator';
import { Icon } from '#/common/components/layout/Icon';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { C } from '#/common/components/layout/theme_vars';
import { MyTextStyles } from '#/common/style/MyTextStyles';

export interface DialAction {
  /**
   * Also the React key of its button, so two actions of one menu must not share a label.
   */
  label: string;
  icon: string;
  onTap: () => void;
}

export interface OpticSpeedDialProps {
  actions: readonly DialAction[];
  /**
   * Changes only the look of the main button and its `aria-busy`: the menu still opens and its
   * actions still run, so what a tap does meanwhile is up to the action.
   */
  isBusy: boolean;
}

/** How far the menu moves up while a snack bar stands at the bottom. */
const SNACK_LIFT = 64;

/** The floating menu: a round button that opens its labelled actions above it. */
export const OpticSpeedDial = observer(function OpticSpeedDial({ actions, isBusy }: OpticSpeedDialProps) {
  const [open, setOpen] = useState(false);
  // It steps aside for a snack bar instead of hiding behind it.
  const lifted = SnackbarHelpers.store.current !== undefined;
  return (
    <div className="vo-dial" style={{ transform: lifted ? `translateY(-${SNACK_LIFT}px)` : 'none' }}>
      {open &&
        actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="kit-tap vo-dial-action"
            onClick={() => {
              // Closing comes before the action, so the menu closes even if `onTap` throws.
              setOpen(false);
              action.onTap();
            }}
          >
            <span className="vo-dial-label" style={MyTextStyles.text2}>
              {action.label}
            </span>
            <span className="vo-dial-mini ion-activatable">
              <Icon name={action.icon} color={C.secondaryFront} />
              <IonRippleEffect type="unbounded" />
            </span>
          </button>
        ))}
      <button
        type="button"
        className="kit-tap vo-dial-main ion-activatable"
        aria-label="Menü"
        aria-expanded={open}
        aria-busy={isBusy}
        onClick={() => setOpen(!open)}
      >
        {isBusy ? (
          <ButtonLoadingIndicator color={C.secondaryFront} size={24} strokeWidth={3} />
        ) : (
          <Icon name={open ? 'close' : 'check'} color={C.secondaryFront} />
        )}
        <IonRippleEffect type="unbounded" />
      </button>
    </div>
  );
});
