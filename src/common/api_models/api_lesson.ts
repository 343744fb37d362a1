// The courses a teacher may pick for book and homework assignments. A course is told apart by its
// `id` alone, so a course chosen from an earlier load still matches the same course of a new one.
import { int, json, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, listOf } from '../../rest_client/src/runtime/json_class';

/** A course as the backend sends it, named `ApiLesson` by the pickers and `ApiAppointmentLesson` by the booking. */
export class Lesson extends jsonClass('ApiLesson', [
  string('lessonName'),
  string('lessonShortName'),
  /** The course's colour, kept as it came. */
  json('dersRengi'),
  int('id'),
]) {}

export class ApiLesson extends Lesson {
  equals(other: unknown): boolean {
    return other instanceof ApiLesson && other.id === this.id;
  }

  hashCode(): number {
    return this.id ?? 0;
  }
}

/** One entry of the course answer: the course and a count the pickers do not use. */
class ApiLessonWrapper extends jsonClass('ApiLessonWrapper', [
  rec('lesson', () => ApiLesson, '!'),
  int('adet'),
]) {}

/** The answer of the course request, in its order. */
export const apiLessonWrappersFromJson = listOf(ApiLessonWrapper);
