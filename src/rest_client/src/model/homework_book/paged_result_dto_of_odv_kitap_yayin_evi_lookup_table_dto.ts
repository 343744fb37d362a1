/*
 * Declares one page of yayin-evi choices together with a count. Its row record is declared with
 * servedAs 'list', but this wrapper is not, so the page itself is an object and not an array.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapYayinEviLookupTableDto } from './odv_kitap_yayin_evi_lookup_table_dto';

export const PagedResultDtoOfOdvKitapYayinEviLookupTableDto = record('PagedResultDtoOfOdvKitapYayinEviLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvKitapYayinEviLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvKitapYayinEviLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvKitapYayinEviLookupTableDto>;
export type PagedResultDtoOfOdvKitapYayinEviLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvKitapYayinEviLookupTableDto>;
