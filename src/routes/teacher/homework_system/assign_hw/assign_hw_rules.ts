// The rules of the assign-homework form that do not need the screen: its steps, the week title and
// what the two saves send.
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { DateTime } from '#/rest_client/src/runtime/date';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import { wallClockAsUtc } from '../../common/wall_clock';
import { booksOf, idsOf, testsOf, type ApiAssignHwCourse } from '#/common/api_models/api_assign_hw';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface DateRangeDialogOptions {
  initial: DateRange;
  /** The earliest and latest days offered. */
  first: Date;
  last: Date;
  /** The day marked as today. */
  today: Date;
}

/** The steps, in order; a step row compares its own position with the current one. */
export enum AssignHwStep {
  selectStudents = 'selectStudents',
  selectCourses = 'selectCourses',
  selectHomeworks = 'selectHomeworks',
  done = 'done',
}

const STEP_ORDER: readonly AssignHwStep[] = [
  AssignHwStep.selectStudents,
  AssignHwStep.selectCourses,
  AssignHwStep.selectHomeworks,
  AssignHwStep.done,
];

export function stepIndex(step: AssignHwStep): number {
  return STEP_ORDER.indexOf(step);
}

const DAY_MS = 86_400_000;

/**
 * The week of the year as the form counts it, not ISO's: with D the day of the year (1 January is 1)
 * and d the weekday counted from Sunday (1) to Saturday (7), the integer part of (D − d + 10) / 7.
 * The first days of January can give 0, the last days of December 53.
 */
function formWeekNumber(date: Date): number {
  const y = date.getFullYear();
  const dayOfYear =
    Math.round((Date.UTC(y, date.getMonth(), date.getDate()) - Date.UTC(y, 0, 1)) / DAY_MS) + 1;
  const weekday = date.getDay() + 1;
  return Math.floor((dayOfYear - weekday + 10) / 7);
}

/** "20. Hafta" */
export function weekTitle(date: Date): string {
  return `${formWeekNumber(date)}. ${tr(Str.week)}`;
}

/** The chosen students, class by class and within a class in the class list's order. */
export function flatStudents(classes: readonly AnalizOgrenciDto[]): AnalizSinifOgrenci[] {
  return classes.flatMap((classroom) => classroom.ogrenciler ?? []);
}

/** What the two saves send: the same book list for every student, then the homework's ids. */
export function saveIds(
  classes: readonly AnalizOgrenciDto[],
  tree: readonly ApiAssignHwCourse[],
): { studentIds: number[]; bookIds: number[]; testIds: number[] } {
  return {
    studentIds: idsOf(flatStudents(classes), (student) => student.id),
    bookIds: idsOf(booksOf(tree), (book) => book.kitapId),
    testIds: idsOf(testsOf(tree), (test) => test.testId),
  };
}

/**
 * A day of the period as the homework save sends it: the declared client takes only UTC, and the
 * backend reads the teacher's own clock, so the value's local clock reading goes as UTC. The offset
 * is the value's own, so a day past a daylight-saving change still goes as that day's midnight.
 */
export function sentDate(value: Date): DateTime {
  return wallClockAsUtc(value);
}
