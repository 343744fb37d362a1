/*
 * Describes one page of PuanTuruSinavTuruSinavTuruLookupTableDto rows, as id and displayName
 * pairs. The list is optional and the total is not, so an absent list must be told apart from a
 * total of zero.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruSinavTuruSinavTuruLookupTableDto } from './puan_turu_sinav_turu_sinav_turu_lookup_table_dto';

export const PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDto = record('PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => PuanTuruSinavTuruSinavTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDto>;
export type PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfPuanTuruSinavTuruSinavTuruLookupTableDto>;
