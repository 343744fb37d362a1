// What a form or picker asks before its route goes: with a change that leaving would lose, the
// unsaved-changes question (string "99"); without one, optionally the keyboard's closing time first.
import type { RouteScope } from './route_scope';
import { viewSlot } from './view_slot';

/** The unsaved-changes question of `owner`'s route: true to leave. The kit's dialogs provide it (`dialogs.ts`). */
export const unsavedChangesQuestion =
  viewSlot<(owner: RouteScope) => Promise<boolean>>('unsavedChangesQuestion');

/** How long a closing keyboard gets before the page leaves. */
export const KEYBOARD_CLOSE_MS = 300;

let closing: Promise<void> | undefined;

/** Resolves once a keyboard closing now is gone; a wait asked for while one runs ends with it. */
export function keyboardClosed(): Promise<void> {
  closing ??= new Promise((resolve) =>
    setTimeout(() => {
      closing = undefined;
      resolve();
    }, KEYBOARD_CLOSE_MS),
  );
  return closing;
}

/**
 * A form page's back: drops the page's focus (`dropFocus` answers whether there was one) and runs
 * the page's own check while the keyboard closes, so that a check that waits for the keyboard too
 * adds no second wait, and its question shows at once. The page leaves once the keyboard is gone.
 */
export async function leaveFormPage(
  dropFocus: () => boolean,
  check?: () => Promise<boolean>,
): Promise<boolean> {
  const keyboardGone = dropFocus() ? keyboardClosed() : undefined;
  const leave = check ? await check() : true;
  if (leave) await keyboardGone;
  return leave;
}

export interface LeaveGuardOptions {
  /** The route that is left: its question is that route's. */
  scope: RouteScope;
  /** Whether leaving now loses a change; then back asks first and leaves only on "Tamam". */
  hasChanges: () => boolean;
  /** Runs first on every back (such as dropping the keyboard focus); answers whether it dropped one. */
  beforeLeave?: () => boolean | void;
  /**
   * Leaving without changes first waits `KEYBOARD_CLOSE_MS`: `always`, or `whenFocused` only when
   * `beforeLeave` dropped a focus. Without it the route leaves at once.
   */
  keyboardWait?: 'always' | 'whenFocused';
  /**
   * A save under way (the page's `Save`): back is refused without a question meanwhile, since
   * the save decides whether the page goes, and a question left open would stand over the next
   * screen.
   */
  busy?: { readonly isBusy: boolean };
}

/** The route's leave check (for `useWillPop` or `FormPageContainer`): true to leave. */
export function leaveGuard(options: LeaveGuardOptions): () => Promise<boolean> {
  return async () => {
    if (options.busy?.isBusy === true) return false;
    const droppedFocus = options.beforeLeave?.() === true;
    if (options.hasChanges()) return unsavedChangesQuestion.open(options.scope);
    if (options.keyboardWait === 'always' || (options.keyboardWait === 'whenFocused' && droppedFocus))
      await keyboardClosed();
    return true;
  };
}
