/*
 * Wraps the student rows of the student-teacher link lookup in a page, with a non-null total and a
 * nullable list; the function around the element record postpones access to the imported constant.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciOgretmenOgrenciLookupTableDto } from './ogrenci_ogretmen_ogrenci_lookup_table_dto';

export const PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDto = record('PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => OgrenciOgretmenOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDto>;
export type PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciOgretmenOgrenciLookupTableDto>;
