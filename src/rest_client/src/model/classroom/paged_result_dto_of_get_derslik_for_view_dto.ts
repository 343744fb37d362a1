/*
 * Describes one page of derslik view records together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDerslikForViewDto } from './get_derslik_for_view_dto';

/**
 * items carries the '?' mark, so code that walks a page should cope with a missing list as well as
 * an empty one.
 */
export const PagedResultDtoOfGetDerslikForViewDto = record('PagedResultDtoOfGetDerslikForViewDto', [
  int('totalCount'),
  list('items', () => GetDerslikForViewDto, '?'),
]);
export type PagedResultDtoOfGetDerslikForViewDto = ValueOf<typeof PagedResultDtoOfGetDerslikForViewDto>;
export type PagedResultDtoOfGetDerslikForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDerslikForViewDto>;
