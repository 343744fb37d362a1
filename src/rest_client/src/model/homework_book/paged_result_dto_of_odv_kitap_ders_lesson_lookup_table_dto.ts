/*
 * Declares one page of lesson choices for a kitap-ders together with a count. The constant and the
 * type share a name, which TypeScript allows because values and types live in separate namespaces.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapDersLessonLookupTableDto } from './odv_kitap_ders_lesson_lookup_table_dto';

export const PagedResultDtoOfOdvKitapDersLessonLookupTableDto = record('PagedResultDtoOfOdvKitapDersLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapDersLessonLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapDersLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapDersLessonLookupTableDto>;
export type PagedResultDtoOfOdvKitapDersLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapDersLessonLookupTableDto>;
