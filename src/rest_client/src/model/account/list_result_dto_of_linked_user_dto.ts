/*
 * Wraps linked accounts in a result without a total; the list is nullable, and its arrow function
 * puts off resolving LinkedUserDto until called.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LinkedUserDto } from './linked_user_dto';

export const ListResultDtoOfLinkedUserDto = record('ListResultDtoOfLinkedUserDto', [
  list('items', () => LinkedUserDto, '?'),
]);
export type ListResultDtoOfLinkedUserDto = ValueOf<typeof ListResultDtoOfLinkedUserDto>;
export type ListResultDtoOfLinkedUserDtoBuilder = BuilderOf<typeof ListResultDtoOfLinkedUserDto>;
