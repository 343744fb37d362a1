import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPDetayRaporForViewDto } from './get_dp_detay_rapor_for_view_dto';

export const PagedResultDtoOfGetDPDetayRaporForViewDto = record('PagedResultDtoOfGetDPDetayRaporForViewDto', [
  int('totalCount'),
  list('items', () => GetDPDetayRaporForViewDto, '?'),
]);
export type PagedResultDtoOfGetDPDetayRaporForViewDto = ValueOf<typeof PagedResultDtoOfGetDPDetayRaporForViewDto>;
export type PagedResultDtoOfGetDPDetayRaporForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDPDetayRaporForViewDto>;
