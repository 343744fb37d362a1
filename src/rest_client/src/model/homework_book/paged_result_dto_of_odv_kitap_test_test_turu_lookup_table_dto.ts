/*
 * Declares one page of test-turu choices for a kitap-test together with a count. Both strings and
 * field names take part in the JSON mapping, so treat them as part of the wire format when
 * editing.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTestTestTuruLookupTableDto } from './odv_kitap_test_test_turu_lookup_table_dto';

export const PagedResultDtoOfOdvKitapTestTestTuruLookupTableDto = record('PagedResultDtoOfOdvKitapTestTestTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapTestTestTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapTestTestTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapTestTestTuruLookupTableDto>;
export type PagedResultDtoOfOdvKitapTestTestTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapTestTestTuruLookupTableDto>;
