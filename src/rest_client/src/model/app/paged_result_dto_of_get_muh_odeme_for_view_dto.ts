/*
 * One page of GetMUHOdemeForViewDto rows beside a totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHOdemeForViewDto } from './get_muh_odeme_for_view_dto';

/**
 * totalCount is a field of its own, not derived from items, which may be null.
 */
export const PagedResultDtoOfGetMUHOdemeForViewDto = record('PagedResultDtoOfGetMUHOdemeForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHOdemeForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHOdemeForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHOdemeForViewDto>;
export type PagedResultDtoOfGetMUHOdemeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHOdemeForViewDto>;
