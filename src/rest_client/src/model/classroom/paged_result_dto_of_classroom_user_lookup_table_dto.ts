/*
 * Describes one page of classroom user lookup rows, with the element shape taken from a separate
 * record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ClassroomUserLookupTableDto } from './classroom_user_lookup_table_dto';

/**
 * Changing a field string here changes both the JSON key and the derived types, because ValueOf
 * and BuilderOf work from this constant.
 */
export const PagedResultDtoOfClassroomUserLookupTableDto = record('PagedResultDtoOfClassroomUserLookupTableDto', [
  int('totalCount'),
  list('items', () => ClassroomUserLookupTableDto, '?'),
]);
export type PagedResultDtoOfClassroomUserLookupTableDto = ValueOf<typeof PagedResultDtoOfClassroomUserLookupTableDto>;
export type PagedResultDtoOfClassroomUserLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfClassroomUserLookupTableDto>;
