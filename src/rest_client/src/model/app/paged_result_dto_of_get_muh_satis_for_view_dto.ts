/*
 * One page of GetMUHSatisForViewDto rows beside a totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetMUHSatisForViewDto } from './get_muh_satis_for_view_dto';

/**
 * Nothing ties totalCount to the length of items; the two are carried as given.
 */
export const PagedResultDtoOfGetMUHSatisForViewDto = record('PagedResultDtoOfGetMUHSatisForViewDto', [
  int('totalCount'),
  list('items', () => GetMUHSatisForViewDto, '?'),
]);
export type PagedResultDtoOfGetMUHSatisForViewDto = ValueOf<typeof PagedResultDtoOfGetMUHSatisForViewDto>;
export type PagedResultDtoOfGetMUHSatisForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetMUHSatisForViewDto>;
