// What every picker and step flow shares about leaving: a changes flag set by the first choice that
// arms the leave guard's question, and closing with the choice as the route's result, only while the
// route is on top.
import { action, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../navigator';
import { leaveGuard, type LeaveGuardOptions } from './leave_guard';

export type PickerOptions = Omit<LeaveGuardOptions, 'hasChanges' | 'scope'>;

export class Picker<R> {
  /** Set by the first choice; it arms the leave question. */
  hasChanges = false;

  /** The route's leave check: after a change, the question; true to leave. */
  readonly onWillPop: () => Promise<boolean>;

  constructor(
    /** The picker's own route, closed with its result. */
    readonly route: RouteHandle<R>,
    options: PickerOptions = {},
  ) {
    makeObservable(this, { hasChanges: observable, markChanged: action });
    this.onWillPop = leaveGuard({ ...options, scope: route.scope, hasChanges: () => this.hasChanges });
  }

  markChanged(): void {
    this.hasChanges = true;
  }

  /** Closes the picker with its choice while it is on top; answers whether it did. */
  close(result: R): boolean {
    return this.route.close(result);
  }
}
