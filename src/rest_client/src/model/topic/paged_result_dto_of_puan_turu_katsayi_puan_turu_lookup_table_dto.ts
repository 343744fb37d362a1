/*
 * Describes one page of PuanTuruKatsayiPuanTuruLookupTableDto rows. The rows carry just an id and
 * a nullable displayName, not the scores held by PuanTuruDto, so those have to come from the full
 * record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruKatsayiPuanTuruLookupTableDto } from './puan_turu_katsayi_puan_turu_lookup_table_dto';

export const PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDto = record('PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => PuanTuruKatsayiPuanTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDto>;
export type PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfPuanTuruKatsayiPuanTuruLookupTableDto>;
