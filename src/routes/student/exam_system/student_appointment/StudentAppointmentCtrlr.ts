// The first booking screen: the lessons offered for the chosen kind, with counts, and the
// appointments of that kind the student holds. The hours screen it opens is handed the offer's slots
// and limits and the held appointments (a value both screens show), and returns the hours it booked.
import { HttpType } from '#/common/api/send_request';
import { allInOrder } from '#/common/data/in_order';
import {
  ApiAppointmentListRes,
  ApiEtutProgramRes,
  type ApiAppointmentCourse,
} from '#/common/api_models/appointments';
import { apiClassScheduleModelsFromJson, type ApiClassSchedule } from '#/common/api_models/class_schedule';
import { isCourse, type AppointmentType } from '#/common/enums/schedule_kinds';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { Loadable, type LoadOptions, type LoadOutcome } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import type { HeldAppointments } from '#/common/routing/held_appointments';
import { Routes, type StudentAppointmentArgs } from '#/common/routing/routes';
import {
  SelectedAppointmentsCtrlr,
  type AppointmentCancelling,
} from '#/common/components/selected_appointments/SelectedAppointmentsCtrlr';
import { courseOffer, EMPTY_OFFER, etutOffer, type AppointmentOffer } from './appointment_offer';
import { AppointmentPaths, cancellationRequest } from './appointment_requests';
import type { RouteSender } from '#/common/data/route_sender';

export class StudentAppointmentCtrlr extends Controller implements AppointmentCancelling {
  /** The kind of this booking flow. */
  readonly type: AppointmentType | undefined;
  /**
   * Lists and limits of the latest fetch. Fetches may overlap (refreshes after bookings and
   * cancellations): only the latest one's answer is applied, and a failure keeps what was there.
   */
  /** An offer without lessons is nothing to book: the empty page. */
  readonly offer = new Loadable<AppointmentOffer>(EMPTY_OFFER, {
    isEmpty: (offer) => offer.lessons.length === 0,
    scope: this.scope,
  });
  /** The held appointments of the latest fetch, which the hours screen is handed. */
  readonly held: HeldAppointments;
  /** This screen's strip of the held appointments. */
  readonly strip: SelectedAppointmentsCtrlr;

  constructor(args: StudentAppointmentArgs, route: RouteHandle) {
    super(route);
    this.type = args.type;
    this.held = args.held;
    this.strip = route.own(new SelectedAppointmentsCtrlr(this.held, this, this.scope));
  }

  override onInit(): void {
    this.fetch().catch(recordUncaught);
  }

  private get current(): AppointmentOffer {
    return this.offer.data ?? EMPTY_OFFER;
  }

  get lessons(): readonly ApiAppointmentCourse[] {
    return this.current.lessons;
  }

  get allCourses(): readonly ApiClassSchedule[] {
    return this.current.allCourses;
  }

  /** The held appointments, as the strips show them (a cancellation shows at once). */
  get selectedAppointments(): readonly ApiClassSchedule[] {
    return this.held.appointments;
  }

  get maxSelection(): number | undefined {
    return this.current.maxSelection;
  }

  get maxSameCourse(): number | undefined {
    return this.current.maxSameCourse;
  }

  get maxSameTeacher(): number | undefined {
    return this.current.maxSameTeacher;
  }

  /** The slot ids of the held appointments. */
  get selectedIds(): ReadonlySet<number> {
    return this.held.ids;
  }

  /** `silent` keeps a failure off the snackbar. */
  async fetch(options: LoadOptions = {}): Promise<LoadOutcome> {
    const outcome = await this.offer.load(
      (sender) => (isCourse(this.type) ? this.fetchCourses(sender) : this.fetchEtut(sender)),
      options,
    );
    if (outcome === 'applied') this.held.replace(this.current.selectedAppointments);
    return outcome;
  }

  onRefresh = async (): Promise<void> => {
    await this.fetch();
  };

  async cancelAppointment(slot: ApiClassSchedule, sender: RouteSender): Promise<void> {
    const { path, body } = cancellationRequest(this.type, slot);
    await sender.send(HttpType.post, path, { body });
  }

  /** A cancellation on this screen's strip. */
  onCancelled(slot: ApiClassSchedule): void {
    this.held.cancelled(slot);
    this.onAppointmentsChanged();
  }

  /** Held appointments were booked or cancelled: this screen loads again (its opener reads `held.changes`). */
  private onAppointmentsChanged(): void {
    this.onRefresh().catch(recordUncaught);
  }

  /**
   * The hours of the lesson. Once they are all booked, or after the hours screen booked or cancelled
   * some (it told the held appointments), this screen loads again; left unchanged, it stays as it was.
   */
  onCoursePressed = async (course: ApiAppointmentCourse): Promise<void> => {
    const changes = this.held.changes;
    const { allCourses, maxSelection, maxSameTeacher, maxSameCourse } = this.current;
    const booked = await this.route.open(Routes.studentAppointmentHours, {
      course,
      studyHours: allCourses,
      limits: { maxSelection, maxSameTeacher, maxSameCourse },
      held: this.held,
    });
    if (this.route.isGone) return;
    if (booked !== undefined || this.held.changes !== changes) this.onAppointmentsChanged();
  };

  /** The programme, then its slots; the programme's failure is the one shown. */
  private async fetchEtut(sender: RouteSender): Promise<AppointmentOffer> {
    const [program, slots] = await allInOrder(
      [
        () => sender.send(HttpType.get, AppointmentPaths.etutProgram, { record: ApiEtutProgramRes }),
        () =>
          sender.send(HttpType.get, AppointmentPaths.etutList, { record: apiClassScheduleModelsFromJson }),
      ],
      { oneAfterAnother: true, sender },
    );
    return etutOffer(program, slots);
  }

  private async fetchCourses(sender: RouteSender): Promise<AppointmentOffer> {
    const res = await sender.send(HttpType.get, AppointmentPaths.courseOffer, {
      record: ApiAppointmentListRes,
    });
    return courseOffer(res);
  }
}
