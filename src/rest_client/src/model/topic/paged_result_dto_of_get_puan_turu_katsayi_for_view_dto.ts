/*
 * Describes one page of GetPuanTuruKatsayiForViewDto rows. A null items list is accepted, but a
 * null element inside it is refused, and so is a null totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetPuanTuruKatsayiForViewDto } from './get_puan_turu_katsayi_for_view_dto';

export const PagedResultDtoOfGetPuanTuruKatsayiForViewDto = record('PagedResultDtoOfGetPuanTuruKatsayiForViewDto', [
  int('totalCount'),
  list('items', () => GetPuanTuruKatsayiForViewDto, '?'),
]);
export type PagedResultDtoOfGetPuanTuruKatsayiForViewDto = ValueOf<typeof PagedResultDtoOfGetPuanTuruKatsayiForViewDto>;
export type PagedResultDtoOfGetPuanTuruKatsayiForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetPuanTuruKatsayiForViewDto>;
