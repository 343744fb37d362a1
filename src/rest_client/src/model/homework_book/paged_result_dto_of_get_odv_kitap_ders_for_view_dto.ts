/*
 * Declares one page of kitap-ders view rows together with a count. totalCount is a field of its
 * own and is not derived from items, so the two can differ.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvKitapDersForViewDto } from './get_odv_kitap_ders_for_view_dto';

export const PagedResultDtoOfGetOdvKitapDersForViewDto = record('PagedResultDtoOfGetOdvKitapDersForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvKitapDersForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvKitapDersForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvKitapDersForViewDto>;
export type PagedResultDtoOfGetOdvKitapDersForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvKitapDersForViewDto>;
