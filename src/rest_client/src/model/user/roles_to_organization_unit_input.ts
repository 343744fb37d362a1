import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RolesToOrganizationUnitInput = record('RolesToOrganizationUnitInput', [
  list('roleIds', 'int', '?'),
  int('organizationUnitId'),
]);
export type RolesToOrganizationUnitInput = ValueOf<typeof RolesToOrganizationUnitInput>;
export type RolesToOrganizationUnitInputBuilder = BuilderOf<typeof RolesToOrganizationUnitInput>;
