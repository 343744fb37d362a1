/*
 * Describes a paged user search within one organization unit, with the same fields as the role
 * search but kept as a separate record.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FindOrganizationUnitUsersInput = record('FindOrganizationUnitUsersInput', [
  int('organizationUnitId'),
  int('maxResultCount'),
  int('skipCount'),
  string('filter', '?'),
]);
export type FindOrganizationUnitUsersInput = ValueOf<typeof FindOrganizationUnitUsersInput>;
export type FindOrganizationUnitUsersInputBuilder = BuilderOf<typeof FindOrganizationUnitUsersInput>;
