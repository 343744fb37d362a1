import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UsersToOrganizationUnitInput = record('UsersToOrganizationUnitInput', [
  list('userIds', 'int', '?'),
  int('organizationUnitId'),
]);
export type UsersToOrganizationUnitInput = ValueOf<typeof UsersToOrganizationUnitInput>;
export type UsersToOrganizationUnitInputBuilder = BuilderOf<typeof UsersToOrganizationUnitInput>;
