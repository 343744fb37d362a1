/*
 * Declares one page of favourite-kitap view rows together with a count. The items list is
 * nullable, so a caller must tell an unset list from an empty one before iterating over it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvKitapFavoriForViewDto } from './get_odv_kitap_favori_for_view_dto';

export const PagedResultDtoOfGetOdvKitapFavoriForViewDto = record('PagedResultDtoOfGetOdvKitapFavoriForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvKitapFavoriForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvKitapFavoriForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvKitapFavoriForViewDto>;
export type PagedResultDtoOfGetOdvKitapFavoriForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvKitapFavoriForViewDto>;
