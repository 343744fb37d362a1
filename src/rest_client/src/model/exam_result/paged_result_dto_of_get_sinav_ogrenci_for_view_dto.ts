import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavOgrenciForViewDto } from './get_sinav_ogrenci_for_view_dto';

export const PagedResultDtoOfGetSinavOgrenciForViewDto = record('PagedResultDtoOfGetSinavOgrenciForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavOgrenciForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavOgrenciForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavOgrenciForViewDto>;
export type PagedResultDtoOfGetSinavOgrenciForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavOgrenciForViewDto>;
