import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TenantListDto } from './tenant_list_dto';

export const PagedResultDtoOfTenantListDto = record('PagedResultDtoOfTenantListDto', [
  int('totalCount'),
  list('items', () => TenantListDto, '?'),
]);
export type PagedResultDtoOfTenantListDto = ValueOf<typeof PagedResultDtoOfTenantListDto>;
export type PagedResultDtoOfTenantListDtoBuilder = BuilderOf<typeof PagedResultDtoOfTenantListDto>;
