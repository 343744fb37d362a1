/*
 * Wraps a LessonTypeDto with an optional bagliDersTuru string, kept beside the nested record and
 * not inside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LessonTypeDto } from './lesson_type_dto';

export const GetLessonTypeForViewDto = record('GetLessonTypeForViewDto', [
  rec('lessonType', () => LessonTypeDto),
  string('bagliDersTuru', '?'),
]);
export type GetLessonTypeForViewDto = ValueOf<typeof GetLessonTypeForViewDto>;
export type GetLessonTypeForViewDtoBuilder = BuilderOf<typeof GetLessonTypeForViewDto>;
