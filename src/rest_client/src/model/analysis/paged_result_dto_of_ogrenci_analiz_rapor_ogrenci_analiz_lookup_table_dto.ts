/*
 * Describes one page of OgrenciAnalizRaporOgrenciAnalizLookupTableDto entries with its count,
 * where each entry is just an id and a display text.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciAnalizRaporOgrenciAnalizLookupTableDto } from './ogrenci_analiz_rapor_ogrenci_analiz_lookup_table_dto';

/**
 * The entry's id is the value to store as a reference; the count covers a field of this wrapper
 * and is not part of any entry.
 */
export const PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDto = record('PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDto', [
  int('totalCount'),
  list('items', () => OgrenciAnalizRaporOgrenciAnalizLookupTableDto, '?'),
]);
export type PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDto = ValueOf<typeof PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDto>;
export type PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciAnalizRaporOgrenciAnalizLookupTableDto>;
