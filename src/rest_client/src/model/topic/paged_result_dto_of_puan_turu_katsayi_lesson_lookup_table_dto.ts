/*
 * Describes one page of PuanTuruKatsayiLessonLookupTableDto rows, each an id with a nullable
 * displayName. Unlike the group reference in PuanTuruKatsayiDto, its lessonId is not optional,
 * though the items list here is.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruKatsayiLessonLookupTableDto } from './puan_turu_katsayi_lesson_lookup_table_dto';

export const PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDto = record('PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => PuanTuruKatsayiLessonLookupTableDto, '?'),
]);
export type PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDto>;
export type PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfPuanTuruKatsayiLessonLookupTableDto>;
