/*
 * Declares one page of kitap-konu choices for a kitap-test together with a count. Nothing here
 * ties totalCount to items: a value with a count of 40 and 10 rows fits the declaration just as
 * well as 10 and 10.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTestOdvKitapKonuLookupTableDto } from './odv_kitap_test_odv_kitap_konu_lookup_table_dto';

export const PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDto = record('PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapTestOdvKitapKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDto>;
export type PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapTestOdvKitapKonuLookupTableDto>;
