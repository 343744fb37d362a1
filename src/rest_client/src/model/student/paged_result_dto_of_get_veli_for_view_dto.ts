/*
 * Describes one page of parent view records, where totalCount takes no null but items may be null,
 * and each item is read as a GetVeliForViewDto.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetVeliForViewDto } from './get_veli_for_view_dto';

export const PagedResultDtoOfGetVeliForViewDto = record('PagedResultDtoOfGetVeliForViewDto', [
  int('totalCount'),
  list('items', () => GetVeliForViewDto, '?'),
]);
export type PagedResultDtoOfGetVeliForViewDto = ValueOf<typeof PagedResultDtoOfGetVeliForViewDto>;
export type PagedResultDtoOfGetVeliForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetVeliForViewDto>;
