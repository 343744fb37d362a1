/*
 * Describes one page of AnalizAlansalZorlukKonuLookupTableDto entries together with a total count,
 * so a caller can size its paging without holding the whole set.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizAlansalZorlukKonuLookupTableDto } from './analiz_alansal_zorluk_konu_lookup_table_dto';

/**
 * totalCount is a field of its own and is not computed from items. The arrow function puts off
 * reading the item descriptor until the runtime asks for it.
 */
export const PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto = record('PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizAlansalZorlukKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto>;
export type PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto>;
