import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UpdateOrganizationUnitInput = record('UpdateOrganizationUnitInput', [
  int('id'),
  string('displayName', '!'),
]);
export type UpdateOrganizationUnitInput = ValueOf<typeof UpdateOrganizationUnitInput>;
export type UpdateOrganizationUnitInputBuilder = BuilderOf<typeof UpdateOrganizationUnitInput>;
