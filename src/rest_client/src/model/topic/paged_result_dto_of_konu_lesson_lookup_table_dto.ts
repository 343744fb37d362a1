/*
 * Describes one page of KonuLessonLookupTableDto rows. Nothing in the declaration ties totalCount
 * to the length of items, so callers should not derive one from the other.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuLessonLookupTableDto } from './konu_lesson_lookup_table_dto';

export const PagedResultDtoOfKonuLessonLookupTableDto = record('PagedResultDtoOfKonuLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuLessonLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuLessonLookupTableDto>;
export type PagedResultDtoOfKonuLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuLessonLookupTableDto>;
