/*
 * Describes a paged result whose items are the id and displayName rows of
 * AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto } from './analiz_kitap_test_havuz_analiz_test_kategoril_lookup_table_dto';

/**
 * Each paged type is written out in full because the row type is fixed inside the descriptor; a
 * change to the paging fields has to be repeated in every PagedResultDtoOf record.
 */
export const PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto = record('PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizKitapTestHavuzAnalizTestKategorilLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto>;
export type PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizKitapTestHavuzAnalizTestKategorilLookupTableDto>;
