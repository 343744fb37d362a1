/*
 * Describes one page of GetKonuGurupForViewDto rows. An empty page read as totalCount 0 with an
 * empty items array writes both keys back, totalCount first.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKonuGurupForViewDto } from './get_konu_gurup_for_view_dto';

export const PagedResultDtoOfGetKonuGurupForViewDto = record('PagedResultDtoOfGetKonuGurupForViewDto', [
  int('totalCount'),
  list('items', () => GetKonuGurupForViewDto, '?'),
]);
export type PagedResultDtoOfGetKonuGurupForViewDto = ValueOf<typeof PagedResultDtoOfGetKonuGurupForViewDto>;
export type PagedResultDtoOfGetKonuGurupForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKonuGurupForViewDto>;
