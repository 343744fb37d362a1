/*
 * Describes one page of classroom grade lookup rows, pairing a total with the rows themselves.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ClassroomGradeLookupTableDto } from './classroom_grade_lookup_table_dto';

/**
 * Nothing in this definition ties totalCount to the length of items, so a caller must not take one
 * for the other. items is marked '?', totalCount is not.
 */
export const PagedResultDtoOfClassroomGradeLookupTableDto = record('PagedResultDtoOfClassroomGradeLookupTableDto', [
  int('totalCount'),
  list('items', () => ClassroomGradeLookupTableDto, '?'),
]);
export type PagedResultDtoOfClassroomGradeLookupTableDto = ValueOf<typeof PagedResultDtoOfClassroomGradeLookupTableDto>;
export type PagedResultDtoOfClassroomGradeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfClassroomGradeLookupTableDto>;
