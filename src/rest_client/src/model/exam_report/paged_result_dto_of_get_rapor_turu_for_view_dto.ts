/*
 * Defines one page of GetRaporTuruForViewDto items together with a totalCount. The count is
 * unmarked while items is marked '?', so code reading a page should not assume the list is there.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetRaporTuruForViewDto } from './get_rapor_turu_for_view_dto';

export const PagedResultDtoOfGetRaporTuruForViewDto = record('PagedResultDtoOfGetRaporTuruForViewDto', [
  int('totalCount'),
  list('items', () => GetRaporTuruForViewDto, '?'),
]);
export type PagedResultDtoOfGetRaporTuruForViewDto = ValueOf<typeof PagedResultDtoOfGetRaporTuruForViewDto>;
export type PagedResultDtoOfGetRaporTuruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetRaporTuruForViewDto>;
