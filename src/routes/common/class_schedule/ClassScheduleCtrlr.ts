// The class schedule: the signed-in user's lesson slots fetched by role and grouped by day, the
// calendar's selected day and format, the teacher's slots still waiting for attendance, and the
// student's appointment button.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Routes } from '#/common/routing/routes';
import { WaitingAttendance } from '#/common/routing/waiting_attendance';
import { HeldAppointments } from '#/common/routing/held_appointments';
import type { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { AppointmentType, AttendanceType } from '#/common/enums/schedule_kinds';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { Loadable, type Loader } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import type { TimeValue } from '#/common/style/formats/date_formats';
import { CalendarFormat, dayKey } from './views/calendar';
import { firstDayPlan, requestDayPlan, type DayPlanAnswer } from './day_plan';

/** A scroll update of the day list; `dragDelta` is the finger's movement along the list (up is negative). */
export interface ScrollUpdate {
  dragDelta?: number;
}

type DayPlan = ReadonlyMap<string, readonly ApiClassSchedule[]>;

const NO_DAYS: DayPlan = new Map();

/**
 * How each slot of `entries` waits, the classes' lessons and study periods by their kind; for the
 * same slot a later pair overrules an earlier one, so a slot in both lists ends one-to-one.
 */
export function waitingOf(
  entries: readonly ApiClassSchedule[],
  isOneToOne = false,
): [number | undefined, AttendanceType][] {
  return entries.map(({ dpGunlukDersProgram: slot }) => [
    slot.id,
    isOneToOne
      ? AttendanceType.oneToOne
      : slot.classroomId === undefined
        ? AttendanceType.etut
        : AttendanceType.lecture,
  ]);
}

/** Groups by the calendar day of each slot's start, as held (a UTC time by its UTC date). */
function byDay(entries: readonly ApiClassSchedule[]): DayPlan {
  const classes = new Map<string, ApiClassSchedule[]>();
  for (const entry of entries) {
    const key = dayKey(entry.dpGunlukDersProgram.startDate);
    const day = classes.get(key);
    if (day) day.push(entry);
    else classes.set(key, [entry]);
  }
  return classes;
}

export class ClassScheduleCtrlr extends Controller {
  /**
   * The entries of each day with lessons, by `dayKey`, in the order received; replaced on each fill.
   * Only the latest fetch (a refresh during the first one, refreshes after bookings) is applied.
   */
  readonly plan = new Loadable<DayPlan>(undefined, { scope: this.scope });
  /**
   * Teachers only: the slots still waiting for attendance, with how to take it; the attendance of a
   * slot is handed it, and tells it once saved.
   */
  readonly waiting = new WaitingAttendance();
  selectedDay = new Date();
  focusedDay = new Date();
  calendarFormat: CalendarFormat = CalendarFormat.week;

  constructor(route: RouteHandle) {
    super(route);
    makeObservable(this, {
      selectedDay: observableRef,
      focusedDay: observableRef,
      calendarFormat: observable,
      _fillClasses: action,
      onDaySelected: action,
      setCalendarFormat: action,
    });
  }

  override onInit(): void {
    // The teacher's home may have asked already, while this tab's code was loading.
    this._fetch((sender) => firstDayPlan.take(UserCtrlr.to.localUserInfo, sender)).catch(recordUncaught);
    super.onInit();
  }

  /** The entries of the day of `day`, or none. */
  entriesOf(day: TimeValue): readonly ApiClassSchedule[] {
    return this.classes.get(dayKey(day)) ?? [];
  }

  get classes(): DayPlan {
    return this.plan.data ?? NO_DAYS;
  }

  /** The day plan by role; `request` may be the answer the home asked for ahead. */
  async _fetch(
    request: Loader<DayPlanAnswer> = (sender) => requestDayPlan(UserCtrlr.to.userType, sender),
  ): Promise<void> {
    let pending: [ApiClassSchedule[], ApiClassSchedule[]] | undefined;
    const outcome = await this.plan.load(async (sender) => {
      // One failure of the three changes nothing.
      const answer = await request(sender);
      if (answer.attendance && answer.report) pending = [answer.attendance, answer.report];
      return byDay(answer.plan);
    });
    if (outcome !== 'applied' || !pending) return;
    const [attendance, report] = pending;
    this.waiting.replace([...waitingOf(attendance), ...waitingOf(report, true)]);
  }

  onRefresh = (): Promise<void> => this._fetch();

  /** Shows `entries` as the plan (a local fill, overruling a fetch under way). */
  _fillClasses(entries: readonly ApiClassSchedule[]): void {
    this.plan.set(byDay(entries));
  }

  onDaySelected(selectedDay: Date, focusedDay: Date): void {
    this.selectedDay = selectedDay;
    this.focusedDay = focusedDay;
  }

  setCalendarFormat(format: CalendarFormat): void {
    this.calendarFormat = format;
  }

  /** Dragging the list towards its end collapses the calendar to one week; the update goes no further. */
  onScrollUpdateNotif = (update: ScrollUpdate): boolean => {
    if ((update.dragDelta ?? 0) < 0) this.setCalendarFormat(CalendarFormat.week);
    return true;
  };

  /**
   * Opens the attendance of the slot, handing it the waiting slots: its save tells them, whether or
   * not the teacher is still on its page when the answer comes, so its result adds nothing here.
   */
  onTakeAttendancePressed = async (schedule: ApiClassSchedule): Promise<void> => {
    await this.route.open(Routes.attendance, {
      schedule,
      attendanceType: this.waiting.slots.get(schedule.dpGunlukDersProgram.id),
      waiting: this.waiting,
    });
  };

  get showAppointmentFab(): boolean {
    return UserCtrlr.to.userType === UserType.student;
  }

  onEtutAppointmentPressed = (): Promise<void> => this.openBooking(AppointmentType.etut);

  onCourseAppointmentPressed = (): Promise<void> => this.openBooking(AppointmentType.course);

  /**
   * The booking screens of `type`, handed the held appointments they fill and change; once they have
   * closed, what they booked or cancelled meanwhile has the schedule load again.
   */
  private async openBooking(type: AppointmentType): Promise<void> {
    const held = new HeldAppointments(type);
    await this.route.open(Routes.studentAppointment, { type, held });
    if (held.changes > 0 && !this.route.isGone) this.onRefresh().catch(recordUncaught);
  }
}
