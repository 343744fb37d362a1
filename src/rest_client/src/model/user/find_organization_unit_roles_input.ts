/*
 * Describes a paged role search within one organization unit; the unit id and both paging integers
 * are not optional, but the text filter is.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FindOrganizationUnitRolesInput = record('FindOrganizationUnitRolesInput', [
  int('organizationUnitId'),
  int('maxResultCount'),
  int('skipCount'),
  string('filter', '?'),
]);
export type FindOrganizationUnitRolesInput = ValueOf<typeof FindOrganizationUnitRolesInput>;
export type FindOrganizationUnitRolesInputBuilder = BuilderOf<typeof FindOrganizationUnitRolesInput>;
