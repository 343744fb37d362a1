/*
 * Carries one page of linked accounts beside totalCount, a separate number that need not equal the
 * length of items, which is itself nullable.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LinkedUserDto } from './linked_user_dto';

export const PagedResultDtoOfLinkedUserDto = record('PagedResultDtoOfLinkedUserDto', [
  int('totalCount'),
  list('items', () => LinkedUserDto, '?'),
]);
export type PagedResultDtoOfLinkedUserDto = ValueOf<typeof PagedResultDtoOfLinkedUserDto>;
export type PagedResultDtoOfLinkedUserDtoBuilder = BuilderOf<typeof PagedResultDtoOfLinkedUserDto>;
