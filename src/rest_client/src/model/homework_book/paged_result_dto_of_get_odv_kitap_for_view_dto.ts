/*
 * Declares one page of kitap view rows together with a count. A null totalCount fails the read,
 * while a null items list leaves that field unset.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvKitapForViewDto } from './get_odv_kitap_for_view_dto';

export const PagedResultDtoOfGetOdvKitapForViewDto = record('PagedResultDtoOfGetOdvKitapForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvKitapForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvKitapForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvKitapForViewDto>;
export type PagedResultDtoOfGetOdvKitapForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvKitapForViewDto>;
