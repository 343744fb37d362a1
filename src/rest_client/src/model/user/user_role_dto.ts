import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserRoleDto = record('UserRoleDto', [
  int('roleId'),
  string('roleName', '?'),
  string('roleDisplayName', '?'),
  bool('isAssigned'),
  bool('inheritedFromOrganizationUnit'),
]);
export type UserRoleDto = ValueOf<typeof UserRoleDto>;
export type UserRoleDtoBuilder = BuilderOf<typeof UserRoleDto>;
