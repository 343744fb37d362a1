/*
 * Declares a totalCount plus items record whose elements are
 * DenemeCevapAnahtarDersGrupLookupTableDto, then derives its value type and builder type from that
 * one declaration.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeCevapAnahtarDersGrupLookupTableDto } from './deneme_cevap_anahtar_ders_grup_lookup_table_dto';

export const PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDto = record('PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeCevapAnahtarDersGrupLookupTableDto, '?'),
]);
/**
 * Shares its name with the constant, which TypeScript allows because values and types live in
 * separate namespaces.
 */
export type PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDto>;
export type PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeCevapAnahtarDersGrupLookupTableDto>;
