/*
 * Describes one page of KonuGrupPuanGetiriLessonLookupTableDto rows. The row record has its own
 * name, distinct from the lesson lookups used by other pages, so a change to that row reaches this
 * page's items.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuGrupPuanGetiriLessonLookupTableDto } from './konu_grup_puan_getiri_lesson_lookup_table_dto';

export const PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDto = record('PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuGrupPuanGetiriLessonLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDto>;
export type PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuGrupPuanGetiriLessonLookupTableDto>;
