// The slots of a teacher's schedule still waiting for their attendance (or a one-to-one lesson's
// report), with how each is taken: a value of its own, which the schedule fills from its fetch and
// draws its tiles from, and which the attendance opened from the schedule is handed with its slot. A
// save's answer may come after the teacher has left the attendance (its route has ended, and returns
// nothing): the attendance tells this value, and the schedule still shows the slot taken.
import { action, makeObservable, ObservableMap } from 'mobx';
import type { AttendanceType } from '../enums/schedule_kinds';

export class WaitingAttendance {
  private readonly bySlot = new ObservableMap<number | undefined, AttendanceType>();

  constructor() {
    makeObservable(this, { replace: action, saved: action });
  }

  /** Each waiting slot's id with how its attendance is taken. */
  get slots(): ReadonlyMap<number | undefined, AttendanceType> {
    return this.bySlot;
  }

  /** What the schedule's latest fetch says waits; a later pair of a slot overrules an earlier one. */
  replace(slots: Iterable<readonly [number | undefined, AttendanceType]>): void {
    this.bySlot.replace(new Map(slots));
  }

  /** The slot's attendance (or report) is saved: it waits no more. */
  saved(slotId: number | undefined): void {
    this.bySlot.delete(slotId);
  }
}
