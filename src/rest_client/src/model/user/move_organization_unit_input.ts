import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MoveOrganizationUnitInput = record('MoveOrganizationUnitInput', [
  int('id'),
  int('newParentId', '?'),
]);
export type MoveOrganizationUnitInput = ValueOf<typeof MoveOrganizationUnitInput>;
export type MoveOrganizationUnitInputBuilder = BuilderOf<typeof MoveOrganizationUnitInput>;
