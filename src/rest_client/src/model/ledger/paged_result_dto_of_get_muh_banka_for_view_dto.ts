import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHBankaForViewDto } from './get_muh_banka_for_view_dto';

export const PagedResultDtoOfGetMUHBankaForViewDto = record('PagedResultDtoOfGetMUHBankaForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHBankaForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHBankaForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHBankaForViewDto>;
export type PagedResultDtoOfGetMUHBankaForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHBankaForViewDto>;
