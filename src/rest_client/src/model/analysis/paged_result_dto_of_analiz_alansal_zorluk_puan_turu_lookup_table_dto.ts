/*
 * Describes one page of AnalizAlansalZorlukPuanTuruLookupTableDto entries and the count that goes
 * with them, in the same two-field shape as the other paged results.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizAlansalZorlukPuanTuruLookupTableDto } from './analiz_alansal_zorluk_puan_turu_lookup_table_dto';

/**
 * The items list carries the '?' marker but totalCount does not, so a consumer should not assume
 * from the count alone that a list is present.
 */
export const PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDto = record('PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizAlansalZorlukPuanTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDto>;
export type PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizAlansalZorlukPuanTuruLookupTableDto>;
