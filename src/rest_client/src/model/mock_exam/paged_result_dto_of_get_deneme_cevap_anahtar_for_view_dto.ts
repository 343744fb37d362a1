/*
 * Wraps GetDenemeCevapAnahtarForViewDto entries in a record with an integer totalCount and a
 * '?'-flagged items list, then infers the value and builder types from that record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDenemeCevapAnahtarForViewDto } from './get_deneme_cevap_anahtar_for_view_dto';

export const PagedResultDtoOfGetDenemeCevapAnahtarForViewDto = record('PagedResultDtoOfGetDenemeCevapAnahtarForViewDto', [
  int('totalCount'),
  list('items', () => GetDenemeCevapAnahtarForViewDto, '?'),
]);
export type PagedResultDtoOfGetDenemeCevapAnahtarForViewDto = ValueOf<typeof PagedResultDtoOfGetDenemeCevapAnahtarForViewDto>;
export type PagedResultDtoOfGetDenemeCevapAnahtarForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDenemeCevapAnahtarForViewDto>;
