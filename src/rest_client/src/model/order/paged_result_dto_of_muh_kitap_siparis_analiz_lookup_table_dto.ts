/*
 * Describes one page of analiz lookup rows, combining a total count with a list that may be null.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHKitapSiparisAnalizLookupTableDto } from './muh_kitap_siparis_analiz_lookup_table_dto';

/**
 * Each item is read with the row record's own rules, so an id sent as the string '5' fails there.
 */
export const PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDto = record('PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHKitapSiparisAnalizLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDto>;
export type PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHKitapSiparisAnalizLookupTableDto>;
