/*
 * Wraps the lesson input with an optional refLessonName; a lesson lacking lessonShortName makes
 * building this outer record fail.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditLessonDto } from './create_or_edit_lesson_dto';

export const GetLessonForEditOutput = record('GetLessonForEditOutput', [
  rec('lesson', () => CreateOrEditLessonDto),
  string('refLessonName', '?'),
]);
export type GetLessonForEditOutput = ValueOf<typeof GetLessonForEditOutput>;
export type GetLessonForEditOutputBuilder = BuilderOf<typeof GetLessonForEditOutput>;
