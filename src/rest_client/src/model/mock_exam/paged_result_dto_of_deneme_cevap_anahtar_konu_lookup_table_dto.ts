/*
 * Declares the record that holds a totalCount and a list of DenemeCevapAnahtarKonuLookupTableDto,
 * with both exported types computed from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeCevapAnahtarKonuLookupTableDto } from './deneme_cevap_anahtar_konu_lookup_table_dto';

/**
 * The element model is passed as an arrow function, so its binding is read when that function is
 * called.
 */
export const PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDto = record('PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeCevapAnahtarKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDto>;
export type PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeCevapAnahtarKonuLookupTableDto>;
