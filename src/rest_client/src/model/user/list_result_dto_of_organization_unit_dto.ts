import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OrganizationUnitDto } from './organization_unit_dto';

export const ListResultDtoOfOrganizationUnitDto = record('ListResultDtoOfOrganizationUnitDto', [
  list('items', () => OrganizationUnitDto, '?'),
]);
export type ListResultDtoOfOrganizationUnitDto = ValueOf<typeof ListResultDtoOfOrganizationUnitDto>;
export type ListResultDtoOfOrganizationUnitDtoBuilder = BuilderOf<typeof ListResultDtoOfOrganizationUnitDto>;
