/*
 * Defines one page of SinavRaporTuruSinavLookupTableDto rows with a totalCount. The row model is
 * supplied through an arrow function, so it is looked up on demand and not while the record is
 * declared.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavRaporTuruSinavLookupTableDto } from './sinav_rapor_turu_sinav_lookup_table_dto';

export const PagedResultDtoOfSinavRaporTuruSinavLookupTableDto = record('PagedResultDtoOfSinavRaporTuruSinavLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavRaporTuruSinavLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavRaporTuruSinavLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavRaporTuruSinavLookupTableDto>;
export type PagedResultDtoOfSinavRaporTuruSinavLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavRaporTuruSinavLookupTableDto>;
