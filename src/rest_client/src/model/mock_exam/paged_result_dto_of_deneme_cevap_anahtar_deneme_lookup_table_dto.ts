/*
 * Pairs an integer totalCount with an items list of DenemeCevapAnahtarDenemeLookupTableDto; the
 * record is the single definition, and the value and builder types below are derived from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeCevapAnahtarDenemeLookupTableDto } from './deneme_cevap_anahtar_deneme_lookup_table_dto';

/**
 * The '?' flag is set on items but not on totalCount.
 */
export const PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDto = record('PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeCevapAnahtarDenemeLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDto>;
export type PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeCevapAnahtarDenemeLookupTableDto>;
