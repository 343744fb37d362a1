import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserListRoleDto = record('UserListRoleDto', [
  int('roleId'),
  string('roleName', '?'),
]);
export type UserListRoleDto = ValueOf<typeof UserListRoleDto>;
export type UserListRoleDtoBuilder = BuilderOf<typeof UserListRoleDto>;
