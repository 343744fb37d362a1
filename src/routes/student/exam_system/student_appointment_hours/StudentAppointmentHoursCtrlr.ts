// The second booking screen: the offered hours of one lesson by teacher and day, the student's choice
// with its clashes, and the booking of the whole choice at once.
import { action, computed, makeObservable, observable, type ObservableSet } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import type { ApiAppointmentCourse } from '#/common/api_models/appointments';
import { apiClassScheduleModelsFromJson, type ApiClassSchedule } from '#/common/api_models/class_schedule';
import { isCourse } from '#/common/enums/schedule_kinds';
import {
  AppointmentPaths,
  bookingRequest,
  type AppointmentRequest,
} from '../student_appointment/appointment_requests';
import { DpGunlukDersProgramsQuery } from '#/common/api/dp_gunluk_ders_programs_service';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { leaveGuard } from '#/common/platform/flow/leave_guard';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { hasNoItems, LoadableList } from '#/common/data/Loadable';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { Routes, type AppointmentBooking, type StudentAppointmentHoursArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { isHeld } from '../student_appointment/appointment_offer';
import {
  conflictingIdsOf,
  failedCheck,
  groupByTeacher,
  hourStateOf,
  HourScheduleState,
} from './appointment_hours';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import type { RouteSender } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

const ALREADY_HELD = 'Bu derse zaten kayıtlısınız';
const CLASHES = 'Bu ders aldığınız başka bir dersle kesişiyor!';

/** Offered hours need an id: the clash marks and the backend's booking both go by it. */
function bookable(slot: ApiClassSchedule): boolean {
  return slot.dpGunlukDersProgram.id !== undefined;
}

export class StudentAppointmentHoursCtrlr extends Controller {
  /** The lesson whose hours are offered. */
  readonly course: ApiAppointmentCourse;
  /** The booking screen below: kind, held appointments, study-hall slots and limits. */
  readonly booking: AppointmentBooking;
  /** The offered slots of the lesson; loaded once. */
  readonly courses = new LoadableList<ApiClassSchedule>([], { isEmpty: hasNoItems, scope: this.scope });
  /** The hours chosen here and not yet booked, in the order they were chosen; by the entry itself. */
  readonly selectedSlots: ObservableSet<ApiClassSchedule> = observable.set([], { deep: false });
  /** One save at a time, however often "Kaydet" is pressed. */
  private readonly route = nav.handle(Routes.studentAppointmentHours, this.scope);
  /**
   * "Kaydet": checks the limits, then books every chosen hour at once, the screen frozen until the
   * answers. Booked hours leave the choice (they are held now) and the booking screen is refreshed
   * whatever the outcome, so a second "Kaydet" sends only the hours that failed; the first failure
   * in the choice's order is shown.
   */
  readonly saving = new Save(this.route, {
    hold: () => this.heldBookings(),
    send: (bookings, sender) => this.book(bookings, sender),
    failed: async (error) => {
      SnackbarHelpers.showErrorFor(this.scope, error);
      // The screen stays: its held marks and limits must show these bookings before the next save.
      // Quietly, so that the booking's message stays on screen.
      await this.booking.fetch({ silent: true });
    },
    success: tr(Str.appointmentsSaved),
    // The booking screen shows them held once it has this answer.
    finish: () => true,
  });

  constructor(args: StudentAppointmentHoursArgs, scope: RouteScope) {
    super(scope);
    this.course = args.course;
    this.booking = args.booking;
    makeObservable(this, {
      conflictingIds: computed,
      coursesByTeacher: computed,
      onAppointmentPressed: action,
    });
  }

  override onInit(): void {
    this.load().catch(recordUncaught);
  }

  /**
   * Ids of offered slots that overlap a chosen or held hour. Kept in step with the choice and with
   * the held appointments, so a cancellation or a booking clears or adds marks at once.
   */
  get conflictingIds(): ReadonlySet<number> {
    return conflictingIdsOf(this.courses.items, [
      ...this.selectedSlots,
      ...this.booking.selectedAppointments,
    ]);
  }

  get coursesByTeacher(): ApiClassSchedule[][] {
    return groupByTeacher(this.courses.items);
  }

  stateOf(slot: ApiClassSchedule): HourScheduleState {
    return hourStateOf(slot, this.booking.selectedIds, this.selectedSlots, this.conflictingIds);
  }

  onAppointmentPressed(slot: ApiClassSchedule): void {
    if (this.selectedSlots.has(slot)) this.selectedSlots.delete(slot);
    else this.selectedSlots.add(slot);
  }

  /** A tap on an hour tile: held and clashing hours say why they cannot be chosen. */
  onHourTapped = (slot: ApiClassSchedule): void => {
    const state = this.stateOf(slot);
    if (state === HourScheduleState.alreadySelected) SnackbarHelpers.showErrorFor(this.scope, ALREADY_HELD);
    else if (state === HourScheduleState.conflicting) SnackbarHelpers.showErrorFor(this.scope, CLASHES);
    else this.onAppointmentPressed(slot);
  };

  onSavePressed = async (): Promise<void> => {
    await this.saving.run();
  };

  /** Leaving with a choice asks first. */
  onWillPop = leaveGuard({
    scope: this.scope,
    hasChanges: () => this.selectedSlots.size > 0,
    busy: this.saving,
  });

  /** After a failed load: a pull asks again. */
  onRetry = (): Promise<void> => this.load();

  private async load(): Promise<void> {
    if (!isCourse(this.booking.type)) {
      const lessonId = this.course.lesson.id;
      this.courses.set(
        this.booking.allCourses.filter((s) => s.dpGunlukDersProgram.lessonId === lessonId && bookable(s)),
      );
      return;
    }
    await this.courses.load(async (sender) => {
      const slots = await sender.send(HttpType.get, AppointmentPaths.courseHours, {
        query: { [DpGunlukDersProgramsQuery.lessonId]: String(this.course.lesson.id ?? '') },
        record: apiClassScheduleModelsFromJson,
      });
      return slots.filter((s) => !isHeld(s) && bookable(s));
    });
  }

  /** The chosen hours with their requests, once the limits allow them; a refusal says why. */
  private heldBookings() {
    const chosen = [...this.selectedSlots];
    if (chosen.length === 0) return undefined;
    const booking = this.booking;
    const refused = failedCheck(
      booking.type,
      chosen,
      booking.selectedAppointments,
      booking,
      this.course.lesson.id,
    );
    if (refused !== undefined) {
      SnackbarHelpers.showErrorFor(this.scope, refused);
      return undefined;
    }
    return chosen.map((slot) => ({ slot, ...bookingRequest(booking.type, slot, this.course.lesson.id) }));
  }

  /** Books every hour at once; rejects with the first failure once every answer is in. */
  private async book(
    bookings: readonly (AppointmentRequest & { slot: ApiClassSchedule })[],
    sender: RouteSender,
  ): Promise<void> {
    const results = await Promise.allSettled(
      bookings.map(({ path, body }) => sender.send(HttpType.post, path, { body })),
    );
    this.forget(bookings.filter((_, i) => results[i]?.status === 'fulfilled').map((b) => b.slot));
    if (results.some((r) => r.status === 'fulfilled')) this.booking.onBooked();
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private forget(slots: readonly ApiClassSchedule[]): void {
    action(() => {
      for (const slot of slots) this.selectedSlots.delete(slot);
    })();
  }
}
