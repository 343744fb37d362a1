/*
 * Describes a totalCount with an items list of GetDersGrupForViewDto; a row's DersGrupDto is
 * reached through items[i].dersGrup.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDersGrupForViewDto } from './get_ders_grup_for_view_dto';

export const PagedResultDtoOfGetDersGrupForViewDto = record('PagedResultDtoOfGetDersGrupForViewDto', [
  int('totalCount'),
  list('items', () => GetDersGrupForViewDto, '?'),
]);
export type PagedResultDtoOfGetDersGrupForViewDto = ValueOf<typeof PagedResultDtoOfGetDersGrupForViewDto>;
export type PagedResultDtoOfGetDersGrupForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDersGrupForViewDto>;
