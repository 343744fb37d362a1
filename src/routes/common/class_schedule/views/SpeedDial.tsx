/*
 * Shows a main button that toggles a list of labelled actions, with the open state held in the
 * component itself. While open, a backdrop is drawn as well, and a click on it, on an action or on
 * the main button closes the dial. The actions and the backdrop are not in the page at all while
 * it is closed.
 */
import { IonRippleEffect } from '#/common/components/ionic/elements';
import { useState } from 'react';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';

export interface SpeedDialAction {
  /**
   * Also the React key of the action's button, so two actions of one dial must not share a label.
   */
  label: string;
  /** A Material symbol. */
  icon: string;
  onTap: () => void;
}

/** A floating button that opens labelled actions above it; a tap outside closes them. */
export function SpeedDial({ label, actions }: { label: string; actions: readonly SpeedDialAction[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {open && <div className="cs-dial-backdrop" aria-hidden="true" onClick={() => setOpen(false)} />}
      <div className="cs-dial" data-testid="speed-dial">
        {open &&
          actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="cs-dial-action"
              onClick={() => {
                // Closing comes first, so the dial does not stay open over whatever the action
                // shows, nor if the action throws.
                setOpen(false);
                action.onTap();
              }}
            >
              <span className="cs-dial-label" style={styled(MyTextStyles.text2, { color: C.textDark })}>
                {action.label}
              </span>
              <span className="cs-dial-icon ion-activatable" style={{ background: C.secondaryBack }}>
                <Icon name={action.icon} color={C.secondaryFront} />
                <IonRippleEffect />
              </span>
            </button>
          ))}
        <button
          type="button"
          className="cs-dial-main ion-activatable"
          aria-label={label}
          aria-expanded={open}
          style={{ background: C.secondaryBack }}
          onClick={() => setOpen(!open)}
        >
          <Icon name={open ? 'close' : 'add'} color={C.secondaryFront} />
          <IonRippleEffect />
        </button>
      </div>
    </>
  );
}
