/*
 * Wraps SinavDersOrtalamaDersGrupLookupTableDto entries in a page with a totalCount. The entry has
 * the same fields as the SinavBolum counterpart but is a separate record, so an edit to one does
 * not reach the other.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavDersOrtalamaDersGrupLookupTableDto } from './sinav_ders_ortalama_ders_grup_lookup_table_dto';

export const PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto = record('PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavDersOrtalamaDersGrupLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto>;
export type PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavDersOrtalamaDersGrupLookupTableDto>;
