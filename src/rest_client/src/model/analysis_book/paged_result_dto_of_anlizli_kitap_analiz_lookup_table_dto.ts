/*
 * Describes a paged result of AnlizliKitapAnalizLookupTableDto rows, pairs of an id and a '?'
 * displayName, next to an int totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnlizliKitapAnalizLookupTableDto } from './anlizli_kitap_analiz_lookup_table_dto';

export const PagedResultDtoOfAnlizliKitapAnalizLookupTableDto = record('PagedResultDtoOfAnlizliKitapAnalizLookupTableDto', [
  int('totalCount'),
  list('items', () => AnlizliKitapAnalizLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnlizliKitapAnalizLookupTableDto = ValueOf<typeof PagedResultDtoOfAnlizliKitapAnalizLookupTableDto>;
export type PagedResultDtoOfAnlizliKitapAnalizLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnlizliKitapAnalizLookupTableDto>;
