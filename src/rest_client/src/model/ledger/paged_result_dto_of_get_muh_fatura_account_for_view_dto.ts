import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHFaturaAccountForViewDto } from './get_muh_fatura_account_for_view_dto';

export const PagedResultDtoOfGetMUHFaturaAccountForViewDto = record('PagedResultDtoOfGetMUHFaturaAccountForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHFaturaAccountForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHFaturaAccountForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHFaturaAccountForViewDto>;
export type PagedResultDtoOfGetMUHFaturaAccountForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHFaturaAccountForViewDto>;
