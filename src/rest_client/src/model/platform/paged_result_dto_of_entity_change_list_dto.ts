/*
 * Describes one page of EntityChangeListDto entries plus a totalCount; the count is its own field
 * and is not computed here from the length of items.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EntityChangeListDto } from './entity_change_list_dto';

export const PagedResultDtoOfEntityChangeListDto = record('PagedResultDtoOfEntityChangeListDto', [
  int('totalCount'),
  list('items', () => EntityChangeListDto, '?'),
]);
export type PagedResultDtoOfEntityChangeListDto = ValueOf<typeof PagedResultDtoOfEntityChangeListDto>;
export type PagedResultDtoOfEntityChangeListDtoBuilder = BuilderOf<typeof PagedResultDtoOfEntityChangeListDto>;
