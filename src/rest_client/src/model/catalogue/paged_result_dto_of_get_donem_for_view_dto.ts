/*
 * Describes a totalCount with an items list of GetDonemForViewDto; a row's DonemDto is reached
 * through items[i].donem.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDonemForViewDto } from './get_donem_for_view_dto';

export const PagedResultDtoOfGetDonemForViewDto = record('PagedResultDtoOfGetDonemForViewDto', [
  int('totalCount'),
  list('items', () => GetDonemForViewDto, '?'),
]);
export type PagedResultDtoOfGetDonemForViewDto = ValueOf<typeof PagedResultDtoOfGetDonemForViewDto>;
export type PagedResultDtoOfGetDonemForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDonemForViewDto>;
