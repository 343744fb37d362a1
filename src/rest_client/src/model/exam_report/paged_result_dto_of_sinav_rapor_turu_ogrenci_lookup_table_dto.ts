/*
 * Defines one page of SinavRaporTuruOgrenciLookupTableDto rows with a totalCount. The rows have
 * the id and displayName shape shared by the folder's other lookup tables, but this page names its
 * own row model.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavRaporTuruOgrenciLookupTableDto } from './sinav_rapor_turu_ogrenci_lookup_table_dto';

export const PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto = record('PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavRaporTuruOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto>;
export type PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavRaporTuruOgrenciLookupTableDto>;
