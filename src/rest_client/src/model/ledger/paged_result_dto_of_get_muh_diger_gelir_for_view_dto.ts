import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHDigerGelirForViewDto } from './get_muh_diger_gelir_for_view_dto';

export const PagedResultDtoOfGetMUHDigerGelirForViewDto = record('PagedResultDtoOfGetMUHDigerGelirForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHDigerGelirForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHDigerGelirForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHDigerGelirForViewDto>;
export type PagedResultDtoOfGetMUHDigerGelirForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHDigerGelirForViewDto>;
