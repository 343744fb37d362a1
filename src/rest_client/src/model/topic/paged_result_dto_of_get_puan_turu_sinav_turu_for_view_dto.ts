/*
 * Describes one page of GetPuanTuruSinavTuruForViewDto rows. The page holds the view record, which
 * nests its puanTuru, and not the flat PuanTuruSinavTuruDto, so the two row shapes are not
 * interchangeable.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetPuanTuruSinavTuruForViewDto } from './get_puan_turu_sinav_turu_for_view_dto';

export const PagedResultDtoOfGetPuanTuruSinavTuruForViewDto = record('PagedResultDtoOfGetPuanTuruSinavTuruForViewDto', [
  int('totalCount'),
  list('items', () => GetPuanTuruSinavTuruForViewDto, '?'),
]);
export type PagedResultDtoOfGetPuanTuruSinavTuruForViewDto = ValueOf<typeof PagedResultDtoOfGetPuanTuruSinavTuruForViewDto>;
export type PagedResultDtoOfGetPuanTuruSinavTuruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetPuanTuruSinavTuruForViewDto>;
