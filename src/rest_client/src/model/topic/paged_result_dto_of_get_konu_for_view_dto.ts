/*
 * Describes one page of GetKonuForViewDto rows: an integer totalCount that may not be null, beside
 * an items list that may be null or left out.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKonuForViewDto } from './get_konu_for_view_dto';

export const PagedResultDtoOfGetKonuForViewDto = record('PagedResultDtoOfGetKonuForViewDto', [
  int('totalCount'),
  list('items', () => GetKonuForViewDto, '?'),
]);
export type PagedResultDtoOfGetKonuForViewDto = ValueOf<typeof PagedResultDtoOfGetKonuForViewDto>;
export type PagedResultDtoOfGetKonuForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKonuForViewDto>;
