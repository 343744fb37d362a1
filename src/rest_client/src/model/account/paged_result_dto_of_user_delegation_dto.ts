/*
 * Carries one page of user delegations beside a separate, non-nullable totalCount; the element
 * record is reached through a function, so it is resolved late.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { UserDelegationDto } from './user_delegation_dto';

export const PagedResultDtoOfUserDelegationDto = record('PagedResultDtoOfUserDelegationDto', [
  int('totalCount'),
  list('items', () => UserDelegationDto, '?'),
]);
export type PagedResultDtoOfUserDelegationDto = ValueOf<typeof PagedResultDtoOfUserDelegationDto>;
export type PagedResultDtoOfUserDelegationDtoBuilder = BuilderOf<typeof PagedResultDtoOfUserDelegationDto>;
