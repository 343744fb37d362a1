/*
 * Describes the data behind a user edit form. Roles and units arrive as full records, but
 * memberedOrganizationUnits holds plain strings, so it cannot be passed directly as the integer
 * organizationUnits of CreateOrUpdateUserInput.
 */
import { list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OrganizationUnitDto } from './organization_unit_dto';
import { UserEditDto } from './user_edit_dto';
import { UserRoleDto } from './user_role_dto';

export const GetUserForEditOutput = record('GetUserForEditOutput', [
  string('profilePictureId', '?'),
  rec('user', () => UserEditDto),
  list('roles', () => UserRoleDto, '?'),
  list('allOrganizationUnits', () => OrganizationUnitDto, '?'),
  list('memberedOrganizationUnits', 'String', '?'),
]);
export type GetUserForEditOutput = ValueOf<typeof GetUserForEditOutput>;
export type GetUserForEditOutputBuilder = BuilderOf<typeof GetUserForEditOutput>;
