/*
 * Describes one page of GetOnkayitSeanForViewDto rows; items is marked '?', so code that reads a
 * page must handle a missing list as well as an empty one.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitSeanForViewDto } from './get_onkayit_sean_for_view_dto';

export const PagedResultDtoOfGetOnkayitSeanForViewDto = record('PagedResultDtoOfGetOnkayitSeanForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitSeanForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitSeanForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitSeanForViewDto>;
export type PagedResultDtoOfGetOnkayitSeanForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitSeanForViewDto>;
