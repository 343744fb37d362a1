/*
 * Describes one page of post address lookup rows, combining a total count with a list that may be
 * null.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHKitapSiparisPostAdresLookupTableDto } from './muh_kitap_siparis_post_adres_lookup_table_dto';

/**
 * These rows have string ids that may be null, so code shared with the other lookup pages cannot
 * assume integers.
 */
export const PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDto = record('PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHKitapSiparisPostAdresLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDto>;
export type PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHKitapSiparisPostAdresLookupTableDto>;
