/*
 * Describes a page of GetKMOgrenciSinifForViewDto rows together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKMOgrenciSinifForViewDto } from './get_km_ogrenci_sinif_for_view_dto';

/**
 * The items list is flagged '?' and totalCount is not, so code reading a page should not assume
 * the two come together.
 */
export const PagedResultDtoOfGetKMOgrenciSinifForViewDto = record('PagedResultDtoOfGetKMOgrenciSinifForViewDto', [
  int('totalCount'),
  list('items', () => GetKMOgrenciSinifForViewDto, '?'),
]);
export type PagedResultDtoOfGetKMOgrenciSinifForViewDto = ValueOf<typeof PagedResultDtoOfGetKMOgrenciSinifForViewDto>;
export type PagedResultDtoOfGetKMOgrenciSinifForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKMOgrenciSinifForViewDto>;
