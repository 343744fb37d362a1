/*
 * Defines the page shape for GetSinavForViewDto rows. Changing the field list changes the value
 * and builder types with it, since both are derived through typeof.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavForViewDto } from './get_sinav_for_view_dto';

export const PagedResultDtoOfGetSinavForViewDto = record('PagedResultDtoOfGetSinavForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavForViewDto>;
export type PagedResultDtoOfGetSinavForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavForViewDto>;
