// What the booking screen makes of the backend's answers: the lessons of the study-hall slots with
// their counts, the held appointments in time order, and the limits of each kind.
import {
  ApiAppointmentCourse,
  ApiAppointmentLesson,
  type ApiAppointmentListRes,
  type ApiEtutProgramRes,
} from '#/common/api_models/appointments';
import type { ApiClassSchedule } from '#/common/api_models/class_schedule';

/** The lists and limits of one fetch; each fetch replaces them as a whole. */
export interface AppointmentOffer {
  readonly lessons: readonly ApiAppointmentCourse[];
  /** Study hall only: every slot of the active programme, booked or free. */
  readonly allCourses: readonly ApiClassSchedule[];
  /** The appointments of this kind that the student holds, earliest start first. */
  readonly selectedAppointments: readonly ApiClassSchedule[];
  /** Most appointments of this kind; none: the phone sets no limit (the backend checks its own). */
  readonly maxSelection: number | undefined;
  /** Online courses only: most hours of one lesson. */
  readonly maxSameCourse: number | undefined;
  /** Online courses only: most hours with one teacher. */
  readonly maxSameTeacher: number | undefined;
}

export const EMPTY_OFFER: AppointmentOffer = {
  lessons: [],
  allCourses: [],
  selectedAppointments: [],
  maxSelection: undefined,
  maxSameCourse: undefined,
  maxSameTeacher: undefined,
};

/** A slot the student has already booked. */
export function isHeld(slot: ApiClassSchedule): boolean {
  return slot.bgColor === '1';
}

/** Earliest start first; slots that start together keep their order. */
function earliestFirst(slots: readonly ApiClassSchedule[]): ApiClassSchedule[] {
  return [...slots].sort(
    (a, b) =>
      a.dpGunlukDersProgram.startDate.millisecondsSinceEpoch -
      b.dpGunlukDersProgram.startDate.millisecondsSinceEpoch,
  );
}

/** One lesson per lesson id of the free slots, in the order each first appears, with its count of free slots. */
export function etutLessons(slots: readonly ApiClassSchedule[]): ApiAppointmentCourse[] {
  const byLesson = new Map<number | undefined, { first: ApiClassSchedule; count: number }>();
  for (const slot of slots) {
    if (isHeld(slot)) continue;
    const id = slot.dpGunlukDersProgram.lessonId;
    const seen = byLesson.get(id);
    if (seen) seen.count++;
    else byLesson.set(id, { first: slot, count: 1 });
  }
  return [...byLesson].map(
    ([id, { first, count }]) =>
      new ApiAppointmentCourse({
        lesson: new ApiAppointmentLesson({
          lessonName: first.lessonName,
          lessonShortName: first.lessonName,
          dersRengi: null,
          id,
        }),
        adet: count,
      }),
  );
}

export function etutOffer(program: ApiEtutProgramRes, slots: readonly ApiClassSchedule[]): AppointmentOffer {
  const limits = program.dpDersProgram;
  return {
    lessons: etutLessons(slots),
    allCourses: slots,
    selectedAppointments: earliestFirst(slots.filter(isHeld)),
    maxSelection: limits.maxEtutSecimi ?? limits.maxDersSecimi,
    maxSameCourse: undefined,
    maxSameTeacher: undefined,
  };
}

export function courseOffer(res: ApiAppointmentListRes): AppointmentOffer {
  const program = res.program.dpDersProgram;
  return {
    lessons: res.dersler,
    allCourses: [],
    selectedAppointments: earliestFirst(res.secilmisDersler),
    maxSelection: program.maxDersSecimi,
    maxSameCourse: program.maxAyniDersSecimi,
    maxSameTeacher: program.maxAyniOgretmenSecimi,
  };
}

/** The title of a lesson row; a lesson without a name shows its short name, else a dash. */
export function lessonTitle(course: ApiAppointmentCourse): string {
  return course.lesson.lessonName ?? course.lesson.lessonShortName ?? '-';
}
