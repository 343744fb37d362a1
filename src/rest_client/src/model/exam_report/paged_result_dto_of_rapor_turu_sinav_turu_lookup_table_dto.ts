/*
 * Defines one page of RaporTuruSinavTuruLookupTableDto rows with a totalCount. Each row is an id
 * with a displayName, and items is marked '?' while the count is not.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RaporTuruSinavTuruLookupTableDto } from './rapor_turu_sinav_turu_lookup_table_dto';

export const PagedResultDtoOfRaporTuruSinavTuruLookupTableDto = record('PagedResultDtoOfRaporTuruSinavTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => RaporTuruSinavTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfRaporTuruSinavTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfRaporTuruSinavTuruLookupTableDto>;
export type PagedResultDtoOfRaporTuruSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfRaporTuruSinavTuruLookupTableDto>;
