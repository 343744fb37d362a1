/*
 * Declares one page of kitap choices for an ogrenci-kitap together with a count. Calling build on
 * a builder taken from an unchanged page gives back that same value, so identity checks can detect
 * that nothing changed.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOgrenciKitapOdvKitapLookupTableDto } from './odv_ogrenci_kitap_odv_kitap_lookup_table_dto';

export const PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDto = record('PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvOgrenciKitapOdvKitapLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDto>;
export type PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvOgrenciKitapOdvKitapLookupTableDto>;
