/*
 * Describes a lesson as it is read; both names are optional here, while CreateOrEditLessonDto
 * refuses input without them.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LessonDto = record('LessonDto', [
  string('lessonName', '?'),
  string('lessonShortName', '?'),
  string('dersRengi', '?'),
  int('refLessonId', '?'),
  int('id'),
]);
export type LessonDto = ValueOf<typeof LessonDto>;
export type LessonDtoBuilder = BuilderOf<typeof LessonDto>;
