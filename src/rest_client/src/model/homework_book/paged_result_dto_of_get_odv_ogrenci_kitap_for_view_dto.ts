/*
 * Declares one page of ogrenci-kitap view rows together with a count. Use totalCount for the
 * overall number, since the length of items tells how many rows this one value holds.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvOgrenciKitapForViewDto } from './get_odv_ogrenci_kitap_for_view_dto';

export const PagedResultDtoOfGetOdvOgrenciKitapForViewDto = record('PagedResultDtoOfGetOdvOgrenciKitapForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvOgrenciKitapForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvOgrenciKitapForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvOgrenciKitapForViewDto>;
export type PagedResultDtoOfGetOdvOgrenciKitapForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvOgrenciKitapForViewDto>;
