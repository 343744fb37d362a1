/*
 * Declares one page of kitap-konu view rows together with a count. Field order matters: values are
 * written back in declaration order, so totalCount comes before items in the JSON.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvKitapKonuForViewDto } from './get_odv_kitap_konu_for_view_dto';

export const PagedResultDtoOfGetOdvKitapKonuForViewDto = record('PagedResultDtoOfGetOdvKitapKonuForViewDto', [
  int('totalCount'),
  list('items', () => GetOdvKitapKonuForViewDto, '?'),
]);
export type PagedResultDtoOfGetOdvKitapKonuForViewDto = ValueOf<typeof PagedResultDtoOfGetOdvKitapKonuForViewDto>;
export type PagedResultDtoOfGetOdvKitapKonuForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOdvKitapKonuForViewDto>;
