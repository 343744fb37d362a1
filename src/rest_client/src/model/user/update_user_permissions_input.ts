import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UpdateUserPermissionsInput = record('UpdateUserPermissionsInput', [
  int('id'),
  list('grantedPermissionNames', 'String', { alwaysBuilt: true }),
]);
export type UpdateUserPermissionsInput = ValueOf<typeof UpdateUserPermissionsInput>;
export type UpdateUserPermissionsInputBuilder = BuilderOf<typeof UpdateUserPermissionsInput>;
