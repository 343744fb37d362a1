/*
 * Describes a paged user search in which tenantId and filter may be omitted; excludeCurrentUser
 * and the paging integers are not optional.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FindUsersInput = record('FindUsersInput', [
  int('tenantId', '?'),
  bool('excludeCurrentUser'),
  int('maxResultCount'),
  int('skipCount'),
  string('filter', '?'),
]);
export type FindUsersInput = ValueOf<typeof FindUsersInput>;
export type FindUsersInputBuilder = BuilderOf<typeof FindUsersInput>;
