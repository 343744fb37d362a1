// The second booking screen: the offered hours of one lesson by teacher and day, the student's choice
// with its clashes, and the booking of the whole choice at once. It is handed the held appointments
// it shares with the booking screen below, tells them what it books and cancels, and returns the
// hours it booked once the whole choice is booked.
import { action, computed, makeObservable, observable, type ObservableSet } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import type { ApiAppointmentCourse } from '#/common/api_models/appointments';
import { apiClassScheduleModelsFromJson, type ApiClassSchedule } from '#/common/api_models/class_schedule';
import { isCourse, type AppointmentType } from '#/common/enums/schedule_kinds';
import {
  AppointmentPaths,
  bookingRequest,
  cancellationRequest,
  type AppointmentRequest,
} from '../student_appointment/appointment_requests';
import { DpGunlukDersProgramsQuery } from '#/common/api/dp_gunluk_ders_programs_service';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { leaveGuard } from '#/common/platform/flow/leave_guard';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { hasNoItems, LoadableList } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import type { HeldAppointments } from '#/common/routing/held_appointments';
import type { AppointmentLimits, StudentAppointmentHoursArgs } from '#/common/routing/routes';
import {
  SelectedAppointmentsCtrlr,
  type AppointmentCancelling,
} from '#/common/components/selected_appointments/SelectedAppointmentsCtrlr';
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
import type { RouteSender } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

const ALREADY_HELD = 'Bu derse zaten kayıtlısınız';
const CLASHES = 'Bu ders aldığınız başka bir dersle kesişiyor!';

/** Offered hours need an id: the clash marks and the backend's booking both go by it. */
function bookable(slot: ApiClassSchedule): boolean {
  return slot.dpGunlukDersProgram.id !== undefined;
}

/** The hours booked during a visit, in the order they were booked. */
type BookedHours = readonly ApiClassSchedule[];

export class StudentAppointmentHoursCtrlr extends Controller<BookedHours> implements AppointmentCancelling {
  /** The lesson whose hours are offered. */
  readonly course: ApiAppointmentCourse;
  /** The held appointments, shared with the booking screen below. */
  readonly held: HeldAppointments;
  private readonly limits: AppointmentLimits;
  /** The study-hall slots on offer, of every lesson. */
  private readonly studyHours: readonly ApiClassSchedule[];
  /** This screen's own strip of the held appointments. */
  readonly strip: SelectedAppointmentsCtrlr;
  /** The offered slots of the lesson; loaded once. */
  readonly courses = new LoadableList<ApiClassSchedule>([], { isEmpty: hasNoItems, scope: this.scope });
  /** The hours chosen here and not yet booked, in the order they were chosen; by the entry itself. */
  readonly selectedSlots: ObservableSet<ApiClassSchedule> = observable.set([], { deep: false });
  /** What every save of this visit booked: the route's result. */
  private readonly booked: ApiClassSchedule[] = [];
  /**
   * "Kaydet": checks the limits, then books every chosen hour at once, the screen frozen until the
   * answers, one save at a time. Booked hours leave the choice and are held now, whatever the
   * outcome, so a second "Kaydet" sends only the hours that failed; the first failure in the
   * choice's order is shown.
   */
  readonly saving = new Save(this.route, {
    hold: () => this.heldBookings(),
    send: (bookings, sender) => this.book(bookings, sender),
    success: tr(Str.appointmentsSaved),
    // The booking screen loads again once it has this answer.
    finish: () => [...this.booked],
  });

  constructor(args: StudentAppointmentHoursArgs, route: RouteHandle<BookedHours>) {
    super(route);
    this.course = args.course;
    this.held = args.held;
    this.limits = args.limits;
    this.studyHours = args.studyHours;
    this.strip = route.own(new SelectedAppointmentsCtrlr(this.held, this, this.scope));
    makeObservable(this, {
      conflictingIds: computed,
      coursesByTeacher: computed,
      onAppointmentPressed: action,
    });
  }

  override onInit(): void {
    this.load().catch(recordUncaught);
  }

  /** The kind of the booking flow. */
  get type(): AppointmentType | undefined {
    return this.held.type;
  }

  /**
   * Ids of offered slots that overlap a chosen or held hour. Kept in step with the choice and with
   * the held appointments, so a cancellation or a booking clears or adds marks at once.
   */
  get conflictingIds(): ReadonlySet<number> {
    return conflictingIdsOf(this.courses.items, [...this.selectedSlots, ...this.held.appointments]);
  }

  get coursesByTeacher(): ApiClassSchedule[][] {
    return groupByTeacher(this.courses.items);
  }

  stateOf(slot: ApiClassSchedule): HourScheduleState {
    return hourStateOf(slot, this.held.ids, this.selectedSlots, this.conflictingIds);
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

  /** A cancellation on this screen's strip: both screens show it at once. */
  async cancelAppointment(slot: ApiClassSchedule, sender: RouteSender): Promise<void> {
    const { path, body } = cancellationRequest(this.type, slot);
    await sender.send(HttpType.post, path, { body });
  }

  onCancelled(slot: ApiClassSchedule): void {
    this.held.cancelled(slot);
  }

  /** After a failed load: a pull asks again. */
  onRetry = (): Promise<void> => this.load();

  private async load(): Promise<void> {
    if (!isCourse(this.type)) {
      const lessonId = this.course.lesson.id;
      this.courses.set(
        this.studyHours.filter((s) => s.dpGunlukDersProgram.lessonId === lessonId && bookable(s)),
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
    const refused = failedCheck(
      this.type,
      chosen,
      this.held.appointments,
      this.limits,
      this.course.lesson.id,
    );
    if (refused !== undefined) {
      SnackbarHelpers.showErrorFor(this.scope, refused);
      return undefined;
    }
    return chosen.map((slot) => ({ slot, ...bookingRequest(this.type, slot, this.course.lesson.id) }));
  }

  /** Books every hour at once; rejects with the first failure once every answer is in. */
  private async book(
    bookings: readonly (AppointmentRequest & { slot: ApiClassSchedule })[],
    sender: RouteSender,
  ): Promise<void> {
    const results = await Promise.allSettled(
      bookings.map(({ path, body }) => sender.send(HttpType.post, path, { body })),
    );
    const booked = bookings.filter((_, i) => results[i]?.status === 'fulfilled').map((b) => b.slot);
    this.forget(booked);
    // Held now: the marks and the limits count them before the next save, and the booking screen
    // loads again when it is back on top.
    this.booked.push(...booked);
    this.held.booked(booked);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private forget(slots: readonly ApiClassSchedule[]): void {
    action(() => {
      for (const slot of slots) this.selectedSlots.delete(slot);
    })();
  }
}
