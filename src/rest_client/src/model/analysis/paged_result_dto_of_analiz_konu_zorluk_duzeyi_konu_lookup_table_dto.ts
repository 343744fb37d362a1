/*
 * Describes one page of AnalizKonuZorlukDuzeyiKonuLookupTableDto entries with its count, for
 * choosing a related entry by id and text.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKonuZorlukDuzeyiKonuLookupTableDto } from './analiz_konu_zorluk_duzeyi_konu_lookup_table_dto';

/**
 * The first argument repeats the constant's name as a string. Renaming the constant with an editor
 * leaves that string unchanged, so the two must be kept in step by hand.
 */
export const PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDto = record('PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizKonuZorlukDuzeyiKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDto>;
export type PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizKonuZorlukDuzeyiKonuLookupTableDto>;
