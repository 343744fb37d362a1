/*
 * Declares one page of konu choices for a kitap-konu together with a count. An unset items list
 * reads as undefined, so taking its length without a check would throw.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapKonuKonuLookupTableDto } from './odv_kitap_konu_konu_lookup_table_dto';

export const PagedResultDtoOfOdvKitapKonuKonuLookupTableDto = record('PagedResultDtoOfOdvKitapKonuKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapKonuKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapKonuKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapKonuKonuLookupTableDto>;
export type PagedResultDtoOfOdvKitapKonuKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapKonuKonuLookupTableDto>;
