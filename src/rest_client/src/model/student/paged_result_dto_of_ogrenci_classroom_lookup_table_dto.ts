/*
 * Wraps classroom lookup rows in a page with a total count; the rows sit in a nullable list whose
 * element record is looked up through a function instead of being passed directly.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciClassroomLookupTableDto } from './ogrenci_classroom_lookup_table_dto';

export const PagedResultDtoOfOgrenciClassroomLookupTableDto = record('PagedResultDtoOfOgrenciClassroomLookupTableDto', [
  int('totalCount'),
  list('items', () => OgrenciClassroomLookupTableDto, '?'),
]);
export type PagedResultDtoOfOgrenciClassroomLookupTableDto = ValueOf<typeof PagedResultDtoOfOgrenciClassroomLookupTableDto>;
export type PagedResultDtoOfOgrenciClassroomLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciClassroomLookupTableDto>;
