// The appointments of one kind the student holds: a value of its own, which the booking screen fills
// from its fetch and the hours screen opened over it is handed. Both show it in their strips, and the
// hours screen marks its clashes and checks its limits by it. A booking or a cancellation on the hours
// screen tells this value, so that both screens show it at once; the booking screen fetches again
// when it is back on top and sees that the value changed meanwhile (`changes`).
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ApiClassSchedule } from '../api_models/class_schedule';
import type { AppointmentType } from '../enums/schedule_kinds';

/** Earliest start first; slots that start together keep their order. */
function earliestFirst(slots: Iterable<ApiClassSchedule>): ApiClassSchedule[] {
  return [...slots].sort(
    (a, b) =>
      a.dpGunlukDersProgram.startDate.millisecondsSinceEpoch -
      b.dpGunlukDersProgram.startDate.millisecondsSinceEpoch,
  );
}

export class HeldAppointments {
  private held: readonly ApiClassSchedule[] = [];
  private changed = 0;

  constructor(
    /** The kind of the booking flow. */
    readonly type: AppointmentType | undefined,
  ) {
    makeObservable<HeldAppointments, 'held' | 'changed'>(this, {
      held: observableRef,
      changed: observable,
      ids: computed,
      replace: action,
      booked: action,
      cancelled: action,
    });
  }

  /** The held appointments, earliest start first. */
  get appointments(): readonly ApiClassSchedule[] {
    return this.held;
  }

  /** Their slot ids. */
  get ids(): ReadonlySet<number> {
    const ids = new Set<number>();
    for (const slot of this.held) {
      const id = slot.dpGunlukDersProgram.id;
      if (id !== undefined) ids.add(id);
    }
    return ids;
  }

  /** How many bookings and cancellations were told since the value was made. */
  get changes(): number {
    return this.changed;
  }

  /** What the booking screen's latest fetch says is held, in its order. */
  replace(slots: readonly ApiClassSchedule[]): void {
    this.held = slots;
  }

  /** These slots were booked: they are held now. */
  booked(slots: readonly ApiClassSchedule[]): void {
    if (slots.length === 0) return;
    this.held = earliestFirst([...this.held, ...slots]);
    this.changed++;
  }

  /** This slot's appointment was cancelled. */
  cancelled(slot: ApiClassSchedule): void {
    const id = slot.dpGunlukDersProgram.id;
    this.held = this.held.filter((s) => (id === undefined ? s !== slot : s.dpGunlukDersProgram.id !== id));
    this.changed++;
  }
}
