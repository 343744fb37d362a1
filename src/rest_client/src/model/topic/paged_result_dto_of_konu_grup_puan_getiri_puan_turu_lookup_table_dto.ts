/*
 * Describes one page of KonuGrupPuanGetiriPuanTuruLookupTableDto rows, wrapping them in an
 * optional items list next to a non-null integer totalCount; a null list is a valid page, whereas
 * a null total is not.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuGrupPuanGetiriPuanTuruLookupTableDto } from './konu_grup_puan_getiri_puan_turu_lookup_table_dto';

export const PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDto = record('PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuGrupPuanGetiriPuanTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDto>;
export type PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuGrupPuanGetiriPuanTuruLookupTableDto>;
