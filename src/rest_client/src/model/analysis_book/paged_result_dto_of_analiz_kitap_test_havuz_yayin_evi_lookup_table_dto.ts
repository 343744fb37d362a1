/*
 * Describes a paged result of AnalizKitapTestHavuzYayinEviLookupTableDto rows.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapTestHavuzYayinEviLookupTableDto } from './analiz_kitap_test_havuz_yayin_evi_lookup_table_dto';

/**
 * Only items is marked '?', so an absent list and an empty one are different cases for a reader,
 * while totalCount is expected in both.
 */
export const PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto = record('PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizKitapTestHavuzYayinEviLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto>;
export type PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizKitapTestHavuzYayinEviLookupTableDto>;
