/*
 * Describes one page of GetKonuPuanGetiriForViewDto rows. Only items carries the optional mark, so
 * code that uses a page must handle an absent list as well as an empty one.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKonuPuanGetiriForViewDto } from './get_konu_puan_getiri_for_view_dto';

export const PagedResultDtoOfGetKonuPuanGetiriForViewDto = record('PagedResultDtoOfGetKonuPuanGetiriForViewDto', [
  int('totalCount'),
  list('items', () => GetKonuPuanGetiriForViewDto, '?'),
]);
export type PagedResultDtoOfGetKonuPuanGetiriForViewDto = ValueOf<typeof PagedResultDtoOfGetKonuPuanGetiriForViewDto>;
export type PagedResultDtoOfGetKonuPuanGetiriForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKonuPuanGetiriForViewDto>;
