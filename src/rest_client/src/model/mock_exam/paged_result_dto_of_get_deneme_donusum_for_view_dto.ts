/*
 * Defines a counted list of GetDenemeDonusumForViewDto as a runtime record, with the static value
 * and builder types kept in step through typeof.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDenemeDonusumForViewDto } from './get_deneme_donusum_for_view_dto';

export const PagedResultDtoOfGetDenemeDonusumForViewDto = record('PagedResultDtoOfGetDenemeDonusumForViewDto', [
  int('totalCount'),
  list('items', () => GetDenemeDonusumForViewDto, '?'),
]);
export type PagedResultDtoOfGetDenemeDonusumForViewDto = ValueOf<typeof PagedResultDtoOfGetDenemeDonusumForViewDto>;
export type PagedResultDtoOfGetDenemeDonusumForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDenemeDonusumForViewDto>;
