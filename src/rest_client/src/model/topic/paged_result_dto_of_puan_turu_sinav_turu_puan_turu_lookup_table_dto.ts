/*
 * Describes one page of PuanTuruSinavTuruPuanTuruLookupTableDto rows. This row has the same fields
 * as the SinavTuru lookup beside it but is a separate record, so extending one leaves the other
 * page unchanged.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruSinavTuruPuanTuruLookupTableDto } from './puan_turu_sinav_turu_puan_turu_lookup_table_dto';

export const PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDto = record('PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => PuanTuruSinavTuruPuanTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDto>;
export type PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfPuanTuruSinavTuruPuanTuruLookupTableDto>;
