/*
 * Wraps the create-or-edit form of a lesson time with a nullable plan title.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditLessonTimeDto } from './create_or_edit_lesson_time_dto';

/**
 * The nested form accepts a null id; the LessonTimeDto of the view record does not.
 */
export const GetLessonTimeForEditOutput = record('GetLessonTimeForEditOutput', [
  rec('lessonTime', () => CreateOrEditLessonTimeDto),
  string('dpDersPlaniTitle', '?'),
]);
export type GetLessonTimeForEditOutput = ValueOf<typeof GetLessonTimeForEditOutput>;
export type GetLessonTimeForEditOutputBuilder = BuilderOf<typeof GetLessonTimeForEditOutput>;
