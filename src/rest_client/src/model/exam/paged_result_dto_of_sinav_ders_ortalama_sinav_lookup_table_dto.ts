/*
 * Wraps SinavDersOrtalamaSinavLookupTableDto entries in a page with a totalCount. The items field
 * is marked '?', so code reading a page should not treat it like the unmarked count beside it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavDersOrtalamaSinavLookupTableDto } from './sinav_ders_ortalama_sinav_lookup_table_dto';

export const PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto = record('PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavDersOrtalamaSinavLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto>;
export type PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavDersOrtalamaSinavLookupTableDto>;
