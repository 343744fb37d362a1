import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPDersPlaniForViewDto } from './get_dp_ders_plani_for_view_dto';

export const PagedResultDtoOfGetDPDersPlaniForViewDto = record('PagedResultDtoOfGetDPDersPlaniForViewDto', [
  int('totalCount'),
  list('items', () => GetDPDersPlaniForViewDto, '?'),
]);
export type PagedResultDtoOfGetDPDersPlaniForViewDto = ValueOf<typeof PagedResultDtoOfGetDPDersPlaniForViewDto>;
export type PagedResultDtoOfGetDPDersPlaniForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDPDersPlaniForViewDto>;
