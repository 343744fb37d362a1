/*
 * Describes the input for saving a user. The user and assignedRoleNames are marked alwaysBuilt,
 * while organizationUnits is an optional list of integers, unlike the string list in
 * GetUserForEditOutput.
 */
import { bool, list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { UserEditDto } from './user_edit_dto';

export const CreateOrUpdateUserInput = record('CreateOrUpdateUserInput', [
  rec('user', () => UserEditDto, { alwaysBuilt: true }),
  list('assignedRoleNames', 'String', { alwaysBuilt: true }),
  bool('sendActivationEmail'),
  bool('setRandomPassword'),
  list('organizationUnits', 'int', '?'),
]);
export type CreateOrUpdateUserInput = ValueOf<typeof CreateOrUpdateUserInput>;
export type CreateOrUpdateUserInputBuilder = BuilderOf<typeof CreateOrUpdateUserInput>;
