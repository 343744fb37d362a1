import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetUsersInput = record('GetUsersInput', [
  string('filter', '?'),
  list('permissions', 'String', '?'),
  int('role', '?'),
  bool('onlyLockedUsers'),
  string('sorting', '?'),
  int('maxResultCount'),
  int('skipCount'),
]);
export type GetUsersInput = ValueOf<typeof GetUsersInput>;
export type GetUsersInputBuilder = BuilderOf<typeof GetUsersInput>;
