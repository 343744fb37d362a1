import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RoleListDto } from './role_list_dto';

export const ListResultDtoOfRoleListDto = record('ListResultDtoOfRoleListDto', [
  list('items', () => RoleListDto, '?'),
]);
export type ListResultDtoOfRoleListDto = ValueOf<typeof ListResultDtoOfRoleListDto>;
export type ListResultDtoOfRoleListDtoBuilder = BuilderOf<typeof ListResultDtoOfRoleListDto>;
