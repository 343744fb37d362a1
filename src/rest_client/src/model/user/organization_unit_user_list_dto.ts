import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OrganizationUnitUserListDto = record('OrganizationUnitUserListDto', [
  string('name', '?'),
  string('surname', '?'),
  string('userName', '?'),
  string('emailAddress', '?'),
  string('profilePictureId', '?'),
  dateTime('addedTime'),
  int('id'),
]);
export type OrganizationUnitUserListDto = ValueOf<typeof OrganizationUnitUserListDto>;
export type OrganizationUnitUserListDtoBuilder = BuilderOf<typeof OrganizationUnitUserListDto>;
