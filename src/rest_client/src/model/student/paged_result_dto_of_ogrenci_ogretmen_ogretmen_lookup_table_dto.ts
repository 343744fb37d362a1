/*
 * Wraps the teacher rows of the student-teacher link lookup in a page, so a caller gets a total
 * along with the rows; items may be null, which is distinct from an empty list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciOgretmenOgretmenLookupTableDto } from './ogrenci_ogretmen_ogretmen_lookup_table_dto';

export const PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDto = record('PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDto', [
  int('totalCount'),
  list('items', () => OgrenciOgretmenOgretmenLookupTableDto, '?'),
]);
export type PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDto = ValueOf<typeof PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDto>;
export type PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciOgretmenOgretmenLookupTableDto>;
