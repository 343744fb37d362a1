/*
 * Describes one page of KonuGrupPuanGetiriSinavTuruLookupTableDto rows. The field names double as
 * the wire keys, so renaming totalCount or items here would change what is read from and written
 * to JSON.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuGrupPuanGetiriSinavTuruLookupTableDto } from './konu_grup_puan_getiri_sinav_turu_lookup_table_dto';

export const PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDto = record('PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuGrupPuanGetiriSinavTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDto>;
export type PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuGrupPuanGetiriSinavTuruLookupTableDto>;
