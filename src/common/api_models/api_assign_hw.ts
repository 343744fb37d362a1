// The homework tree the backend offers for the chosen courses and students: courses, their books,
// the books' topics and the topics' tests. Tests are told apart by `testId`, so that a test chosen
// from one load of the tree is found again in the next.
import { int, list, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, listOf, nullAs } from '../../rest_client/src/runtime/json_class';
import { ValueSet } from './value_set';

/** The `status` of a test that one of the chosen students was already given. */
export const ALREADY_GIVEN = 2;

export class ApiAssignHwTest extends jsonClass('ApiAssignHwTest', [
  int('testId'),
  /** Carried, not shown. */
  string('testTuru'),
  int('soruSayisi'),
  /** Carried, not used. */
  int('sira'),
  int('testNo'),
  int('status'),
]) {
  get isAlreadyGiven(): boolean {
    return this.status === ALREADY_GIVEN;
  }

  equals(other: unknown): boolean {
    return other instanceof ApiAssignHwTest && other.testId === this.testId;
  }

  hashCode(): number {
    return this.testId ?? 0;
  }
}

export class ApiAssignHwTopic extends jsonClass('ApiAssignHwTopic', [
  int('konuId'),
  string('konuAdi'),
  list('testler', () => ApiAssignHwTest, '!'),
]) {}

export class ApiAssignHwBook extends jsonClass('ApiAssignHwBook', [
  int('kitapId'),
  string('kitapAdi'),
  string('yayinevi'),
  list('konular', () => ApiAssignHwTopic, '!'),
]) {
  get testCount(): number {
    return this.konular.reduce((n, topic) => n + topic.testler.length, 0);
  }

  /** Topics in order, their tests in order. */
  get tests(): ApiAssignHwTest[] {
    return this.konular.flatMap((topic) => topic.testler);
  }
}

export class ApiAssignHwCourse extends jsonClass('ApiAssignHwCourse', [
  int('dersId'),
  string('dersAdi'),
  list('kitaplar', () => ApiAssignHwBook, '!'),
]) {
  get testCount(): number {
    return this.kitaplar.reduce((n, book) => n + book.testCount, 0);
  }
}

/** The answer's `result`: the courses in answer order; none when the result is missing. */
export const apiAssignHwCoursesFromJson = nullAs(listOf(ApiAssignHwCourse), () => []);

/** The ids that are there, in order. */
export function idsOf<T>(items: readonly T[], id: (item: T) => number | undefined): number[] {
  return items.flatMap((item) => {
    const value = id(item);
    return value === undefined ? [] : [value];
  });
}

/** Every book of the courses, courses in order: a book under two courses comes twice. */
export function booksOf(courses: readonly ApiAssignHwCourse[]): ApiAssignHwBook[] {
  return courses.flatMap((course) => course.kitaplar);
}

/** Every test of the courses, walking courses, books, topics and tests in order. */
export function testsOf(courses: readonly ApiAssignHwCourse[]): ApiAssignHwTest[] {
  return booksOf(courses).flatMap((book) => book.tests);
}

/** Chosen tests, a member by `testId` whichever load of the tree it came from. */
export class TestSet extends ValueSet<ApiAssignHwTest> {}
