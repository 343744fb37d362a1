/*
 * Describes one page of KonuPuanGetiriPuanTuruLookupTableDto rows. The string given to record
 * repeats the exported name and is what the tests use to find the record, so the two must be
 * renamed together.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuPuanGetiriPuanTuruLookupTableDto } from './konu_puan_getiri_puan_turu_lookup_table_dto';

export const PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDto = record('PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuPuanGetiriPuanTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDto>;
export type PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuPuanGetiriPuanTuruLookupTableDto>;
