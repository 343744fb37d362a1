/*
 * Describes a paged result of AnalizKitapTestHavuzTestTuruLookupTableDto rows.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapTestHavuzTestTuruLookupTableDto } from './analiz_kitap_test_havuz_test_turu_lookup_table_dto';

/**
 * The string passed to record repeats the constant's name by hand, and the compiler does not link
 * the two, so a rename has to change both.
 */
export const PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto = record('PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizKitapTestHavuzTestTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto>;
export type PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizKitapTestHavuzTestTuruLookupTableDto>;
