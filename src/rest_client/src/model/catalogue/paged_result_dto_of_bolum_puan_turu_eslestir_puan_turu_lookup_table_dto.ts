/*
 * Describes the same totalCount and items shape as the Bolum lookup result, with
 * BolumPuanTuruEslestirPuanTuruLookupTableDto as the element type.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BolumPuanTuruEslestirPuanTuruLookupTableDto } from './bolum_puan_turu_eslestir_puan_turu_lookup_table_dto';

/**
 * The string given to record repeats the constant's name, and nothing in the type system ties the
 * two, so rename both together.
 */
export const PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDto = record('PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => BolumPuanTuruEslestirPuanTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDto>;
export type PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfBolumPuanTuruEslestirPuanTuruLookupTableDto>;
