/*
 * Declares one page of kitap choices for a favourite kitap together with a count. The '?' applies
 * to the items list as a whole; it does not say that single rows within the list may be null.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapFavoriOdvKitapLookupTableDto } from './odv_kitap_favori_odv_kitap_lookup_table_dto';

export const PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDto = record('PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapFavoriOdvKitapLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDto>;
export type PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapFavoriOdvKitapLookupTableDto>;
