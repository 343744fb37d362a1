/*
 * Describes the input for a new organization unit; parentId may be omitted, whereas displayName
 * carries the '!' mark instead of the optional one.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrganizationUnitInput = record('CreateOrganizationUnitInput', [
  int('parentId', '?'),
  string('displayName', '!'),
]);
export type CreateOrganizationUnitInput = ValueOf<typeof CreateOrganizationUnitInput>;
export type CreateOrganizationUnitInputBuilder = BuilderOf<typeof CreateOrganizationUnitInput>;
