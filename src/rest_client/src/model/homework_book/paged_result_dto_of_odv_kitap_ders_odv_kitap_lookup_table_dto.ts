/*
 * Declares one page of kitap choices for a kitap-ders together with a count. Its rows use a lookup
 * record specific to this relation, so a change to another kitap lookup does not reach this page.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapDersOdvKitapLookupTableDto } from './odv_kitap_ders_odv_kitap_lookup_table_dto';

export const PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDto = record('PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapDersOdvKitapLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDto>;
export type PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapDersOdvKitapLookupTableDto>;
