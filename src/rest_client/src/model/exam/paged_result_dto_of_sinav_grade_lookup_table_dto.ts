/*
 * Wraps SinavGradeLookupTableDto entries in a page with a totalCount. The count is a field of its
 * own, declared independently of how many entries items holds.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavGradeLookupTableDto } from './sinav_grade_lookup_table_dto';

export const PagedResultDtoOfSinavGradeLookupTableDto = record('PagedResultDtoOfSinavGradeLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavGradeLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavGradeLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavGradeLookupTableDto>;
export type PagedResultDtoOfSinavGradeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavGradeLookupTableDto>;
