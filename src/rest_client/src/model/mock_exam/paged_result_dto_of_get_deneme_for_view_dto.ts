/*
 * Declares a record of totalCount and GetDenemeForViewDto items, from which the exported value and
 * builder types are both derived.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDenemeForViewDto } from './get_deneme_for_view_dto';

export const PagedResultDtoOfGetDenemeForViewDto = record('PagedResultDtoOfGetDenemeForViewDto', [
  int('totalCount'),
  list('items', () => GetDenemeForViewDto, '?'),
]);
export type PagedResultDtoOfGetDenemeForViewDto = ValueOf<typeof PagedResultDtoOfGetDenemeForViewDto>;
export type PagedResultDtoOfGetDenemeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDenemeForViewDto>;
