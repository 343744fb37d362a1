// What every picker and step flow shares about leaving: a changes flag set by the first choice, the
// unsaved-changes question (string "99") on back once something changed, optionally a short wait
// without changes (a closing keyboard gets its time), and closing with the choice as the route's
// result, only while the route is on top.
import { action, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../platform/navigator';
import { confirmDialog } from '../components/dialogs/dialogs';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { SemanticType } from '../style/SemanticType';

/** The pause before a picker without changes leaves, so that the keyboard can close first. */
export const LEAVE_DELAY_MS = 300;

export interface PickerOptions {
  /** Back without changes waits `LEAVE_DELAY_MS` before it leaves; otherwise it leaves at once. */
  waitWithoutChanges?: boolean;
  /** Runs first on every back (such as dropping the keyboard focus). */
  beforeLeave?: () => void;
}

export class Picker<R> {
  /** Set by the first choice; it arms the leave question. */
  hasChanges = false;

  constructor(
    /** The picker's own route, closed with its result. */
    readonly route: RouteHandle<R>,
    private readonly options: PickerOptions = {},
  ) {
    makeObservable(this, { hasChanges: observable, markChanged: action });
  }

  markChanged(): void {
    this.hasChanges = true;
  }

  /** The route's leave check: after a change, the question; true to leave. */
  onWillPop = async (): Promise<boolean> => {
    this.options.beforeLeave?.();
    if (this.hasChanges)
      return confirmDialog.open(tr(Str.unsavedChangesLost), { semantic: SemanticType.negative });
    if (this.options.waitWithoutChanges) await new Promise((resolve) => setTimeout(resolve, LEAVE_DELAY_MS));
    return true;
  };

  /** Closes the picker with its choice while it is on top; answers whether it did. */
  close(result: R): boolean {
    return this.route.close(result);
  }
}
