/*
 * Describes the lesson input, in which both names are required; absent or null, either one makes
 * reading fail, and lessonName is reported first.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditLessonDto = record('CreateOrEditLessonDto', [
  string('lessonName', '!'),
  string('lessonShortName', '!'),
  string('dersRengi', '?'),
  int('refLessonId', '?'),
  int('id', '?'),
]);
export type CreateOrEditLessonDto = ValueOf<typeof CreateOrEditLessonDto>;
export type CreateOrEditLessonDtoBuilder = BuilderOf<typeof CreateOrEditLessonDto>;
