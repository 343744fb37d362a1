/*
 * Wraps SinavDersOrtalamaLessonLookupTableDto entries in a page with a totalCount. Both exported
 * types are computed from the const, so a field added to the array appears in them without a
 * second edit.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavDersOrtalamaLessonLookupTableDto } from './sinav_ders_ortalama_lesson_lookup_table_dto';

export const PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto = record('PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavDersOrtalamaLessonLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto>;
export type PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto>;
