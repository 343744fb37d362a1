/*
 * Declares one page of ogrenci choices for an ogrenci-kitap together with a count. The rows carry
 * just an id and a nullable label, so further details of an ogrenci have to come from another
 * record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOgrenciKitapOgrenciLookupTableDto } from './odv_ogrenci_kitap_ogrenci_lookup_table_dto';

export const PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDto = record('PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvOgrenciKitapOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDto>;
export type PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvOgrenciKitapOgrenciLookupTableDto>;
