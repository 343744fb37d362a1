/*
 * Wraps okul lookup rows in a page; a caller must allow for items being null or absent, since only
 * totalCount is declared without the nullable mark.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciOkulLookupTableDto } from './ogrenci_okul_lookup_table_dto';

export const PagedResultDtoOfOgrenciOkulLookupTableDto = record('PagedResultDtoOfOgrenciOkulLookupTableDto', [
  int('totalCount'),
  list('items', () => OgrenciOkulLookupTableDto, '?'),
]);
export type PagedResultDtoOfOgrenciOkulLookupTableDto = ValueOf<typeof PagedResultDtoOfOgrenciOkulLookupTableDto>;
export type PagedResultDtoOfOgrenciOkulLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciOkulLookupTableDto>;
