/*
 * Draws the snack bar that a store currently holds, or an empty host when it holds none. The host
 * observes the store, so a change of `current` redraws it, and the card turns one snack into
 * markup with both colours taken from its semantic type.
 */
import { observer } from 'mobx-react-lite';
import { Icon } from '../layout/Icon';
import { semanticCss } from '../layout/theme_vars';
import { MyTextStyles } from '../../style/MyTextStyles';
import type { Snack, SnackbarStore } from './snackbar_store';
import './snackbar.css';

/**
 * A negative snack gets the role alert, which screen readers announce at once; the others get
 * status, which waits its turn.
 */
function SnackbarCard({ snack }: { snack: Snack }) {
  const { strong, light } = semanticCss(snack.sem);
  return (
    <div
      className="my-snackbar"
      role={snack.sem.name === 'negative' ? 'alert' : 'status'}
      data-sem={snack.sem.name}
      style={{ background: light }}
    >
      <Icon name={snack.icon} filled={snack.iconFilled} color={strong} />
      <div className="my-snackbar-texts">
        {snack.title !== undefined && (
          <div className="my-snackbar-title" style={{ ...MyTextStyles.text3, color: strong }}>
            {snack.title}
          </div>
        )}
        <div className="my-snackbar-message" style={{ ...MyTextStyles.text2, color: strong }}>
          {snack.message}
        </div>
      </div>
    </div>
  );
}

/** Draws the store's snack bar; keyed by id so that a replacement is a new bar, not an update. */
export const SnackbarHost = observer(function SnackbarHost({ store }: { store: SnackbarStore }) {
  // Read during the observer's render, so that MobX tracks it. A handOver copies the snack with
  // the same id, so the card stays mounted.
  const snack = store.current;
  return <div className="my-snackbar-host">{snack && <SnackbarCard key={snack.id} snack={snack} />}</div>;
});
