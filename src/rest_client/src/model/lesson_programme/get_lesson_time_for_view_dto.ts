/*
 * Wraps a stored lesson time for display, with a nullable plan title.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LessonTimeDto } from './lesson_time_dto';

/**
 * A null id inside the nested lessonTime fails, since LessonTimeDto requires it to be non-null.
 */
export const GetLessonTimeForViewDto = record('GetLessonTimeForViewDto', [
  rec('lessonTime', () => LessonTimeDto),
  string('dpDersPlaniTitle', '?'),
]);
export type GetLessonTimeForViewDto = ValueOf<typeof GetLessonTimeForViewDto>;
export type GetLessonTimeForViewDtoBuilder = BuilderOf<typeof GetLessonTimeForViewDto>;
