import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OrganizationUnitRoleListDto } from './organization_unit_role_list_dto';

export const PagedResultDtoOfOrganizationUnitRoleListDto = record('PagedResultDtoOfOrganizationUnitRoleListDto', [
  int('totalCount'),
  list('items', () => OrganizationUnitRoleListDto, '?'),
]);
export type PagedResultDtoOfOrganizationUnitRoleListDto = ValueOf<typeof PagedResultDtoOfOrganizationUnitRoleListDto>;
export type PagedResultDtoOfOrganizationUnitRoleListDtoBuilder = BuilderOf<typeof PagedResultDtoOfOrganizationUnitRoleListDto>;
