/*
 * Describes one page of GetOnkayitAdayForViewDto rows with a totalCount beside it; the arrow
 * function delays the use of the imported record until the item type is needed.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitAdayForViewDto } from './get_onkayit_aday_for_view_dto';

export const PagedResultDtoOfGetOnkayitAdayForViewDto = record('PagedResultDtoOfGetOnkayitAdayForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitAdayForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitAdayForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitAdayForViewDto>;
export type PagedResultDtoOfGetOnkayitAdayForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitAdayForViewDto>;
