// The first booking screen: the lessons offered for the chosen kind, with counts, and the
// appointments of that kind the student holds. The hours screen it opens and the strips are handed
// it: they read its kind, lists and limits, and ask it to refresh after a booking or a cancellation.
import { computed, makeObservable } from 'mobx';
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
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { Routes, type AppointmentBooking, type StudentAppointmentArgs } from '#/common/routing/routes';
import { courseOffer, EMPTY_OFFER, etutOffer, type AppointmentOffer } from './appointment_offer';
import { AppointmentPaths, cancellationRequest } from './appointment_requests';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import type { RouteSender } from '#/common/data/route_sender';

export class StudentAppointmentCtrlr extends Controller implements AppointmentBooking {
  private readonly route = nav.handle(Routes.studentAppointment, this.scope);

  /** The kind of this booking flow. */
  readonly type: AppointmentType | undefined;
  /** Tells the schedule this screen was opened from. */
  private readonly scheduleChanged: () => void;
  /**
   * Lists and limits of the latest fetch. Fetches may overlap (refreshes after bookings and
   * cancellations): only the latest one's answer is applied, and a failure keeps what was there.
   */
  /** An offer without lessons is nothing to book: the empty page. */
  readonly offer = new Loadable<AppointmentOffer>(EMPTY_OFFER, {
    isEmpty: (offer) => offer.lessons.length === 0,
    scope: this.scope,
  });

  constructor(args: StudentAppointmentArgs, scope: RouteScope) {
    super(scope);
    this.type = args.type;
    this.scheduleChanged = args.onAppointmentsChanged;
    makeObservable(this, { selectedIds: computed });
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

  get selectedAppointments(): readonly ApiClassSchedule[] {
    return this.current.selectedAppointments;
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
    const ids = new Set<number>();
    for (const slot of this.selectedAppointments) {
      const id = slot.dpGunlukDersProgram.id;
      if (id !== undefined) ids.add(id);
    }
    return ids;
  }

  /** `silent` keeps a failure off the snackbar. */
  fetch(options: LoadOptions = {}): Promise<LoadOutcome> {
    return this.offer.load(
      (sender) => (isCourse(this.type) ? this.fetchCourses(sender) : this.fetchEtut(sender)),
      options,
    );
  }

  onRefresh = async (): Promise<void> => {
    await this.fetch();
  };

  async cancelAppointment(slot: ApiClassSchedule, sender: RouteSender): Promise<void> {
    const { path, body } = cancellationRequest(this.type, slot);
    await sender.send(HttpType.post, path, { body });
  }

  onAppointmentsChanged(): void {
    this.onRefresh().catch(recordUncaught);
    this.scheduleChanged();
  }

  onBooked(): void {
    this.scheduleChanged();
  }

  /** The hours of the lesson; once they are all booked, this screen shows them held. */
  onCoursePressed = async (course: ApiAppointmentCourse): Promise<void> => {
    const booked = await this.route.open(Routes.studentAppointmentHours, { course, booking: this });
    if (booked === true) this.onRefresh().catch(recordUncaught);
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
