/*
 * Declares one page of donem choices for a favourite kitap together with a count. ValueOf and
 * BuilderOf derive both types from the constant, so a field added to the record reaches them
 * without further edits.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapFavoriDonemLookupTableDto } from './odv_kitap_favori_donem_lookup_table_dto';

export const PagedResultDtoOfOdvKitapFavoriDonemLookupTableDto = record('PagedResultDtoOfOdvKitapFavoriDonemLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapFavoriDonemLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapFavoriDonemLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapFavoriDonemLookupTableDto>;
export type PagedResultDtoOfOdvKitapFavoriDonemLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapFavoriDonemLookupTableDto>;
