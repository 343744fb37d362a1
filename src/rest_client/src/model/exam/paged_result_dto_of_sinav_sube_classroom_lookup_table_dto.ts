/*
 * Wraps SinavSubeClassroomLookupTableDto entries in a page with a totalCount. The entry import has
 * to be a normal value import, because the arrow function returns the record const itself and not
 * just its type.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSubeClassroomLookupTableDto } from './sinav_sube_classroom_lookup_table_dto';

export const PagedResultDtoOfSinavSubeClassroomLookupTableDto = record('PagedResultDtoOfSinavSubeClassroomLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavSubeClassroomLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavSubeClassroomLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavSubeClassroomLookupTableDto>;
export type PagedResultDtoOfSinavSubeClassroomLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavSubeClassroomLookupTableDto>;
