/*
 * Describes the input for saving a role: a nested RoleEditDto plus permission names as strings.
 * Both fields are marked alwaysBuilt, which the matching edit output does not do.
 */
import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RoleEditDto } from './role_edit_dto';

export const CreateOrUpdateRoleInput = record('CreateOrUpdateRoleInput', [
  rec('role', () => RoleEditDto, { alwaysBuilt: true }),
  list('grantedPermissionNames', 'String', { alwaysBuilt: true }),
]);
export type CreateOrUpdateRoleInput = ValueOf<typeof CreateOrUpdateRoleInput>;
export type CreateOrUpdateRoleInputBuilder = BuilderOf<typeof CreateOrUpdateRoleInput>;
