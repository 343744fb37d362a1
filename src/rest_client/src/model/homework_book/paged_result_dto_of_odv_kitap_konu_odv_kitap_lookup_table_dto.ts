/*
 * Declares one page of kitap choices for a kitap-konu together with a count. Two values read from
 * the same JSON are equal and hash alike, so pages can be compared with equals instead of by
 * identity.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapKonuOdvKitapLookupTableDto } from './odv_kitap_konu_odv_kitap_lookup_table_dto';

export const PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDto = record('PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapKonuOdvKitapLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDto>;
export type PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapKonuOdvKitapLookupTableDto>;
