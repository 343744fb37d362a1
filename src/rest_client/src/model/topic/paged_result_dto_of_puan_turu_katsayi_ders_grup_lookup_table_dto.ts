/*
 * Describes one page of PuanTuruKatsayiDersGrupLookupTableDto rows, each an id with a nullable
 * displayName. The ids are integers, as is the optional dersGrupId of PuanTuruKatsayiDto; the page
 * itself needs a non-null totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruKatsayiDersGrupLookupTableDto } from './puan_turu_katsayi_ders_grup_lookup_table_dto';

export const PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDto = record('PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDto', [
  int('totalCount'),
  list('items', () => PuanTuruKatsayiDersGrupLookupTableDto, '?'),
]);
export type PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDto = ValueOf<typeof PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDto>;
export type PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfPuanTuruKatsayiDersGrupLookupTableDto>;
