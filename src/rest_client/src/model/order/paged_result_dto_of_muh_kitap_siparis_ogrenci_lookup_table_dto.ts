/*
 * Describes one page of ogrenci lookup rows, combining a total count with a list that may be null.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHKitapSiparisOgrenciLookupTableDto } from './muh_kitap_siparis_ogrenci_lookup_table_dto';

/**
 * totalCount is a separate field and is not derived from items, so changing the list leaves it as
 * it was.
 */
export const PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDto = record('PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHKitapSiparisOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDto>;
export type PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHKitapSiparisOgrenciLookupTableDto>;
