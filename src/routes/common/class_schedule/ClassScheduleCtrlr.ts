// The class schedule: the signed-in user's lesson slots fetched by role and grouped by day, the
// calendar's selected day and format, the teacher's slots still waiting for attendance, and the
// student's appointment button.
import { action, makeObservable, observable, observableRef, ObservableMap, runInAction } from 'mobx';
import { Routes } from '../../../common/routing/routes';
import { ApiHelpers, HttpType, type RequestResult } from '../../../common/api/ApiHelpers';
import type { ApiError } from '../../../common/api/api_error';
import {
  apiClassScheduleModelsFromJson,
  AppointmentType,
  AttendanceType,
  type ApiClassSchedule,
} from '../../../common/api_models/class_schedule';
import type { ScheduleTileSource } from '../../../common/components/tiles/schedule_tile';
import { SnackbarHelpers } from '../../../common/components/snackbar/SnackbarHelpers';
import { recordUncaught } from '../../../common/controllers/LogCtrlr';
import { UserCtrlr, UserType } from '../../../common/controllers/UserCtrlr';
import { nav } from '../../../common/platform/navigator';
import { Controller, registry } from '../../../common/platform/registry';
import type { TimeValue } from '../../../common/style/formats/date_formats';
import { CalendarFormat, dayKey } from './views/calendar';

const PLAN_PATH = {
  student: 'api/services/app/DPGunlukDersPrograms/GetGunlukplanForStudent',
  teacher: 'api/services/app/DPGunlukDersPrograms/GetGunlukplanForTeacher',
  /** Lessons and study hours whose attendance is still to be taken. */
  attendance: 'api/services/app/DPGunlukDersPrograms/GetYoklamaListForTeacher',
  /** One-to-one lessons whose lesson report is still to be written. */
  report: 'api/services/app/DPGunlukDersPrograms/GetDetayRaporYoklamaListForTeacher',
} as const;

type PlanResult = RequestResult<ApiClassSchedule[]>;

/** A scroll update of the day list; `dragDelta` is the finger's movement along the list (up is negative). */
export interface ScrollUpdate {
  dragDelta?: number;
}

function requestPlan(path: string): Promise<PlanResult> {
  return ApiHelpers.sendRequest(HttpType.get, path, { parser: apiClassScheduleModelsFromJson });
}

function errorOf(result: PlanResult): ApiError | undefined {
  return result.fold(
    (error) => error,
    () => undefined,
  );
}

function valueOf(result: PlanResult): ApiClassSchedule[] {
  return result.fold(
    () => [],
    (value) => value,
  );
}

export class ClassScheduleCtrlr extends Controller implements ScheduleTileSource {
  static get to(): ClassScheduleCtrlr {
    return registry.find(ClassScheduleCtrlr);
  }

  /** A fetch that shows the loading indicator (the first one) is running. */
  isLoading = false;
  /** The entries of each day with lessons, by `dayKey`, in the order received; replaced on each fill. */
  classes: ReadonlyMap<string, readonly ApiClassSchedule[]> = new Map();
  /** Teachers only: the slots still waiting for attendance, with how to take it. */
  readonly attendanceClasses = new ObservableMap<number | undefined, AttendanceType>();
  selectedDay = new Date();
  focusedDay = new Date();
  calendarFormat: CalendarFormat = CalendarFormat.week;
  /** Fetches may overlap (a refresh during the first one, refreshes after bookings); the last started wins. */
  private fetchSeq = 0;

  constructor() {
    super();
    makeObservable<ClassScheduleCtrlr, 'setLoading'>(this, {
      isLoading: observable,
      classes: observableRef,
      selectedDay: observableRef,
      focusedDay: observableRef,
      calendarFormat: observable,
      setLoading: action,
      _fillClasses: action,
      _fillAttendanceClasses: action,
      onDaySelected: action,
      setCalendarFormat: action,
    });
  }

  override onInit(): void {
    this._fetch(true).catch(recordUncaught);
    super.onInit();
  }

  /** The entries of the day of `day`, or none. */
  entriesOf(day: TimeValue): readonly ApiClassSchedule[] {
    return this.classes.get(dayKey(day)) ?? [];
  }

  /** The day plan by role; with `showLoading` the loading indicator stands until this fetch ends. */
  async _fetch(showLoading = true): Promise<void> {
    const seq = ++this.fetchSeq;
    if (showLoading) this.setLoading(true);
    try {
      if (UserCtrlr.to.userType === UserType.teacher) {
        await this._fetchTeacher(await requestPlan(PLAN_PATH.teacher), seq);
      } else {
        this._fetchStudent(await requestPlan(PLAN_PATH.student), seq);
      }
    } finally {
      if (showLoading) this.setLoading(false);
    }
  }

  onRefresh = (): Promise<void> => this._fetch(false);

  _fetchStudent(plan: PlanResult, seq: number): void {
    if (seq !== this.fetchSeq) return;
    plan.fold(
      (error) => SnackbarHelpers.showError(error),
      (entries) => this._fillClasses(entries),
    );
  }

  /** The two pending lists, one after the other; one failure of the three changes nothing. */
  async _fetchTeacher(plan: PlanResult, seq: number): Promise<void> {
    const attendance = await requestPlan(PLAN_PATH.attendance);
    const report = await requestPlan(PLAN_PATH.report);
    if (seq !== this.fetchSeq) return;
    const error = errorOf(plan) ?? errorOf(attendance) ?? errorOf(report);
    if (error) {
      SnackbarHelpers.showError(error);
      return;
    }
    runInAction(() => {
      this._fillClasses(valueOf(plan));
      this.attendanceClasses.clear();
      this._fillAttendanceClasses(valueOf(attendance));
      this._fillAttendanceClasses(valueOf(report), true);
    });
  }

  /** Groups by the calendar day of each slot's start, as held (a UTC time by its UTC date). */
  _fillClasses(entries: readonly ApiClassSchedule[]): void {
    const classes = new Map<string, ApiClassSchedule[]>();
    for (const entry of entries) {
      const key = dayKey(entry.dpGunlukDersProgram.startDate);
      const day = classes.get(key);
      if (day) day.push(entry);
      else classes.set(key, [entry]);
    }
    this.classes = classes;
  }

  /** A later pair replaces an earlier one of the same slot, so a slot in both lists ends one-to-one. */
  _fillAttendanceClasses(entries: readonly ApiClassSchedule[], isOneToOne = false): void {
    for (const entry of entries) {
      const slot = entry.dpGunlukDersProgram;
      const type = isOneToOne
        ? AttendanceType.oneToOne
        : slot.classroomId === undefined
          ? AttendanceType.etut
          : AttendanceType.lecture;
      this.attendanceClasses.set(slot.id, type);
    }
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

  /** Opens the attendance of the slot; once it is saved the slot no longer waits. */
  onTakeAttendancePressed = async (schedule: ApiClassSchedule): Promise<void> => {
    const id = schedule.dpGunlukDersProgram.id;
    const saved = await nav.open(Routes.attendance, {
      schedule,
      attendanceType: this.attendanceClasses.get(id),
    });
    if (saved === true) this.onAttendanceTaken(id);
  };

  /** The slot no longer waits: its attendance or lesson report is saved (also after its page was left). */
  onAttendanceTaken = (slotId: number | undefined): void => {
    runInAction(() => this.attendanceClasses.delete(slotId));
  };

  get showAppointmentFab(): boolean {
    return UserCtrlr.to.userType === UserType.student;
  }

  onEtutAppointmentPressed = (): void => {
    void nav.open(Routes.studentAppointment, { type: AppointmentType.etut });
  };

  onCourseAppointmentPressed = (): void => {
    void nav.open(Routes.studentAppointment, { type: AppointmentType.course });
  };

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
