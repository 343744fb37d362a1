/*
 * Pairs an integer totalCount with a list of GetSinavDersOrtalamaForViewDto. The element record is
 * handed over inside an arrow function, so the imported const is read only when that function is
 * called.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavDersOrtalamaForViewDto } from './get_sinav_ders_ortalama_for_view_dto';

export const PagedResultDtoOfGetSinavDersOrtalamaForViewDto = record('PagedResultDtoOfGetSinavDersOrtalamaForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavDersOrtalamaForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavDersOrtalamaForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavDersOrtalamaForViewDto>;
export type PagedResultDtoOfGetSinavDersOrtalamaForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavDersOrtalamaForViewDto>;
