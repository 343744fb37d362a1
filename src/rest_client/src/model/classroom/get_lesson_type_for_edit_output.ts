/*
 * Wraps the lesson type input in a single nested field, so the name required there has to be
 * present here too.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditLessonTypeDto } from './create_or_edit_lesson_type_dto';

export const GetLessonTypeForEditOutput = record('GetLessonTypeForEditOutput', [
  rec('lessonType', () => CreateOrEditLessonTypeDto),
]);
export type GetLessonTypeForEditOutput = ValueOf<typeof GetLessonTypeForEditOutput>;
export type GetLessonTypeForEditOutputBuilder = BuilderOf<typeof GetLessonTypeForEditOutput>;
