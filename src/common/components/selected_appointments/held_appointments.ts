// What the strip of held appointments reads and asks of the booking screen that shows it.
import type { ApiClassSchedule } from '../../api_models/class_schedule';
import type { AppointmentType } from '../../enums/schedule_kinds';
import type { RouteSender } from '../../data/route_sender';

/** Where the strip's appointments come from: the booking screen's controller. */
export interface HeldAppointmentsSource {
  readonly type: AppointmentType | undefined;
  /** The held appointments of this kind, earliest start first; a refresh replaces the list. */
  readonly selectedAppointments: readonly ApiClassSchedule[];
  /** Starts the refreshes of what shows held appointments, without waiting for them. */
  onAppointmentsChanged(): void;
  /** Cancels one held appointment of this kind through the cancellation's `sender`; rejects with the failure. */
  cancelAppointment(slot: ApiClassSchedule, sender: RouteSender): Promise<void>;
}
