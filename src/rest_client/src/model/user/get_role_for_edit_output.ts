/*
 * Describes the data behind a role edit form: the role itself, an optional list of full permission
 * records, and an optional list of granted ones by name alone.
 */
import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FlatPermissionDto } from './flat_permission_dto';
import { RoleEditDto } from './role_edit_dto';

export const GetRoleForEditOutput = record('GetRoleForEditOutput', [
  rec('role', () => RoleEditDto),
  list('permissions', () => FlatPermissionDto, '?'),
  list('grantedPermissionNames', 'String', '?'),
]);
export type GetRoleForEditOutput = ValueOf<typeof GetRoleForEditOutput>;
export type GetRoleForEditOutputBuilder = BuilderOf<typeof GetRoleForEditOutput>;
