/*
 * Wraps a LessonDto with an int adet and an optional refLessonName; an adet of 0 is written back,
 * not dropped.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LessonDto } from './lesson_dto';

export const GetLessonForViewDto = record('GetLessonForViewDto', [
  rec('lesson', () => LessonDto),
  int('adet'),
  string('refLessonName', '?'),
], { servedAs: 'list' });
export type GetLessonForViewDto = ValueOf<typeof GetLessonForViewDto>;
export type GetLessonForViewDtoBuilder = BuilderOf<typeof GetLessonForViewDto>;
