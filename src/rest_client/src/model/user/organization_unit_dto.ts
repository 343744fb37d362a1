import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OrganizationUnitDto = record('OrganizationUnitDto', [
  int('parentId', '?'),
  string('code', '?'),
  string('displayName', '?'),
  int('memberCount'),
  int('roleCount'),
  dateTime('lastModificationTime', '?'),
  int('lastModifierUserId', '?'),
  dateTime('creationTime'),
  int('creatorUserId', '?'),
  int('id'),
]);
export type OrganizationUnitDto = ValueOf<typeof OrganizationUnitDto>;
export type OrganizationUnitDtoBuilder = BuilderOf<typeof OrganizationUnitDto>;
