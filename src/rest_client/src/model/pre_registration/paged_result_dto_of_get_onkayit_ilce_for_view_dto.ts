/*
 * Describes one page of GetOnkayitIlceForViewDto rows; totalCount is a field of its own, and
 * nothing in the declaration ties it to the length of items.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitIlceForViewDto } from './get_onkayit_ilce_for_view_dto';

export const PagedResultDtoOfGetOnkayitIlceForViewDto = record('PagedResultDtoOfGetOnkayitIlceForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitIlceForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitIlceForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitIlceForViewDto>;
export type PagedResultDtoOfGetOnkayitIlceForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitIlceForViewDto>;
