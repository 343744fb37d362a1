/*
 * Defines one page of SinavRaporTuruRaporTuruLookupTableDto rows with a totalCount. The count is a
 * field of its own and is not computed from items, which is marked '?'.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavRaporTuruRaporTuruLookupTableDto } from './sinav_rapor_turu_rapor_turu_lookup_table_dto';

export const PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto = record('PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavRaporTuruRaporTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto>;
export type PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavRaporTuruRaporTuruLookupTableDto>;
