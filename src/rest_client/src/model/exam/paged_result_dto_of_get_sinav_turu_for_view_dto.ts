/*
 * Defines a page of GetSinavTuruForViewDto rows. The record's string name repeats the const's name
 * by hand, so a rename has to touch both as well as the derived types.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavTuruForViewDto } from './get_sinav_turu_for_view_dto';

export const PagedResultDtoOfGetSinavTuruForViewDto = record('PagedResultDtoOfGetSinavTuruForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavTuruForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavTuruForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavTuruForViewDto>;
export type PagedResultDtoOfGetSinavTuruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavTuruForViewDto>;
