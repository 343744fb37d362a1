// What a form or picker asks before its route goes: with a change that leaving would lose, the
// unsaved-changes question (string "99"); without one, optionally the keyboard's closing time first.
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';
import { confirmDialog } from '../dialogs/dialogs';

/** How long a closing keyboard gets before the page leaves. */
export const KEYBOARD_CLOSE_MS = 300;

/** Resolves once a keyboard closing now is gone. */
export function keyboardClosed(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, KEYBOARD_CLOSE_MS));
}

export interface LeaveGuardOptions {
  /** Whether leaving now loses a change; then back asks first and leaves only on "Tamam". */
  hasChanges: () => boolean;
  /** Runs first on every back (such as dropping the keyboard focus); answers whether it dropped one. */
  beforeLeave?: () => boolean | void;
  /**
   * Leaving without changes first waits `KEYBOARD_CLOSE_MS`: `always`, or `whenFocused` only when
   * `beforeLeave` dropped a focus. Without it the route leaves at once.
   */
  keyboardWait?: 'always' | 'whenFocused';
}

/** The route's leave check (for `useWillPop` or `FormPageContainer`): true to leave. */
export function leaveGuard(options: LeaveGuardOptions): () => Promise<boolean> {
  return async () => {
    const droppedFocus = options.beforeLeave?.() === true;
    if (options.hasChanges())
      return confirmDialog.open(tr(Str.unsavedChangesLost), { semantic: SemanticType.negative });
    if (options.keyboardWait === 'always' || (options.keyboardWait === 'whenFocused' && droppedFocus))
      await keyboardClosed();
    return true;
  };
}
