/*
 * Wraps user lookup rows for student screens in a page, holding a total and a nullable list that
 * refers to its element record through a function called later.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciUserLookupTableDto } from './ogrenci_user_lookup_table_dto';

export const PagedResultDtoOfOgrenciUserLookupTableDto = record('PagedResultDtoOfOgrenciUserLookupTableDto', [
  int('totalCount'),
  list('items', () => OgrenciUserLookupTableDto, '?'),
]);
export type PagedResultDtoOfOgrenciUserLookupTableDto = ValueOf<typeof PagedResultDtoOfOgrenciUserLookupTableDto>;
export type PagedResultDtoOfOgrenciUserLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciUserLookupTableDto>;
