import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavOgrenciSiralamaForViewDto } from './get_sinav_ogrenci_siralama_for_view_dto';

export const PagedResultDtoOfGetSinavOgrenciSiralamaForViewDto = record('PagedResultDtoOfGetSinavOgrenciSiralamaForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavOgrenciSiralamaForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavOgrenciSiralamaForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavOgrenciSiralamaForViewDto>;
export type PagedResultDtoOfGetSinavOgrenciSiralamaForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavOgrenciSiralamaForViewDto>;
