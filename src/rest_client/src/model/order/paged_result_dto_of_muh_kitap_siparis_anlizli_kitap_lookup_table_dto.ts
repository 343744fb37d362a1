/*
 * Describes one page of anlizliKitap lookup rows, combining a total count with a list that may be
 * null.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHKitapSiparisAnlizliKitapLookupTableDto } from './muh_kitap_siparis_anlizli_kitap_lookup_table_dto';

/**
 * The row record is passed as a function, which delays its lookup and keeps module load order from
 * mattering here.
 */
export const PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDto = record('PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHKitapSiparisAnlizliKitapLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDto>;
export type PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHKitapSiparisAnlizliKitapLookupTableDto>;
