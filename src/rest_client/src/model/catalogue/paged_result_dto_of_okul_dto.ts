/*
 * Describes one page of plain OkulDto records, where totalCount is stored separately from items
 * and is not computed from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OkulDto } from './okul_dto';

export const PagedResultDtoOfOkulDto = record('PagedResultDtoOfOkulDto', [
  int('totalCount'),
  list('items', () => OkulDto, '?'),
]);
export type PagedResultDtoOfOkulDto = ValueOf<typeof PagedResultDtoOfOkulDto>;
export type PagedResultDtoOfOkulDtoBuilder = BuilderOf<typeof PagedResultDtoOfOkulDto>;
