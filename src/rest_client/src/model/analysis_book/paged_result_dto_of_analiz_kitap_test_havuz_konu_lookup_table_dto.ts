/*
 * Describes a paged result of AnalizKitapTestHavuzKonuLookupTableDto rows.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapTestHavuzKonuLookupTableDto } from './analiz_kitap_test_havuz_konu_lookup_table_dto';

/**
 * The row type is passed as an arrow, so the imported descriptor is read when the arrow is called
 * and not while this module loads.
 */
export const PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto = record('PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizKitapTestHavuzKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto>;
export type PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizKitapTestHavuzKonuLookupTableDto>;
