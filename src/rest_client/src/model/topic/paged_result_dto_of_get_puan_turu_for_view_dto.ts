/*
 * Describes one page of GetPuanTuruForViewDto rows, with totalCount declared ahead of the optional
 * items list; that declaration order is also the order of the written keys.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetPuanTuruForViewDto } from './get_puan_turu_for_view_dto';

export const PagedResultDtoOfGetPuanTuruForViewDto = record('PagedResultDtoOfGetPuanTuruForViewDto', [
  int('totalCount'),
  list('items', () => GetPuanTuruForViewDto, '?'),
]);
export type PagedResultDtoOfGetPuanTuruForViewDto = ValueOf<typeof PagedResultDtoOfGetPuanTuruForViewDto>;
export type PagedResultDtoOfGetPuanTuruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetPuanTuruForViewDto>;
