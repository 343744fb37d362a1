/*
 * Wraps student filter choices in a page. The total is independent of the list length: totalCount
 * 3 with two items reads and writes back unchanged.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciFilterDto } from './ogrenci_filter_dto';

export const PagedResultDtoOfOgrenciFilterDto = record('PagedResultDtoOfOgrenciFilterDto', [
  int('totalCount'),
  list('items', () => OgrenciFilterDto, '?'),
]);
export type PagedResultDtoOfOgrenciFilterDto = ValueOf<typeof PagedResultDtoOfOgrenciFilterDto>;
export type PagedResultDtoOfOgrenciFilterDtoBuilder = BuilderOf<typeof PagedResultDtoOfOgrenciFilterDto>;
