import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OrganizationUnitRoleListDto = record('OrganizationUnitRoleListDto', [
  string('displayName', '?'),
  string('name', '?'),
  dateTime('addedTime'),
  int('id'),
]);
export type OrganizationUnitRoleListDto = ValueOf<typeof OrganizationUnitRoleListDto>;
export type OrganizationUnitRoleListDtoBuilder = BuilderOf<typeof OrganizationUnitRoleListDto>;
