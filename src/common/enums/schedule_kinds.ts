// The kinds a schedule entry is taken as: how the teacher takes its attendance, and which kind of
// appointment a student books from the schedule. Passed only inside the app.
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';

/** How the teacher takes attendance for a slot; passed only inside the app, to the attendance screen. */
export class AttendanceType {
  /** A class lesson: the class's attendance. */
  static readonly lecture = new AttendanceType('lecture');
  /** A study hour without a class. */
  static readonly etut = new AttendanceType('etut');
  /** A one-to-one lesson: a lesson report. */
  static readonly oneToOne = new AttendanceType('oneToOne');
  static readonly values: readonly AttendanceType[] = [
    AttendanceType.lecture,
    AttendanceType.etut,
    AttendanceType.oneToOne,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AttendanceType.${this.name}`;
  }
}

/** The kind of appointment a student books from the schedule. */
export class AppointmentType {
  static readonly etut = new AppointmentType('etut', Str.studyAppointment);
  static readonly course = new AppointmentType('course', Str.lessonAppointment);
  static readonly values: readonly AppointmentType[] = [AppointmentType.etut, AppointmentType.course];

  private constructor(
    readonly name: string,
    private readonly labelKey: string,
  ) {}

  /** "Etüt Randevu" or "Ders Randevu". */
  get label(): string {
    return tr(this.labelKey);
  }

  toString(): string {
    return `AppointmentType.${this.name}`;
  }
}

/** Whether `type` books online-course hours; any other kind counts as study hall. */
export function isCourse(type: AppointmentType | undefined): boolean {
  return type === AppointmentType.course;
}
