/*
 * Describes one page of KonuPuanGetiriSinavTuruLookupTableDto rows. Those rows are an id with a
 * nullable displayName, so a caller has to allow for a missing list and also for rows that have no
 * label.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuPuanGetiriSinavTuruLookupTableDto } from './konu_puan_getiri_sinav_turu_lookup_table_dto';

export const PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDto = record('PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuPuanGetiriSinavTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDto>;
export type PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuPuanGetiriSinavTuruLookupTableDto>;
