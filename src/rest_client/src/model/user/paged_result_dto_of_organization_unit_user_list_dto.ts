import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OrganizationUnitUserListDto } from './organization_unit_user_list_dto';

export const PagedResultDtoOfOrganizationUnitUserListDto = record('PagedResultDtoOfOrganizationUnitUserListDto', [
  int('totalCount'),
  list('items', () => OrganizationUnitUserListDto, '?'),
]);
export type PagedResultDtoOfOrganizationUnitUserListDto = ValueOf<typeof PagedResultDtoOfOrganizationUnitUserListDto>;
export type PagedResultDtoOfOrganizationUnitUserListDtoBuilder = BuilderOf<typeof PagedResultDtoOfOrganizationUnitUserListDto>;
