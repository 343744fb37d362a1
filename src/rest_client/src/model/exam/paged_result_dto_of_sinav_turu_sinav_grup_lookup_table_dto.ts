/*
 * Wraps SinavTuruSinavGrupLookupTableDto entries in a page with a totalCount. It follows the same
 * two-field layout as the other paged records here, with only the element record and the names
 * differing.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavTuruSinavGrupLookupTableDto } from './sinav_turu_sinav_grup_lookup_table_dto';

export const PagedResultDtoOfSinavTuruSinavGrupLookupTableDto = record('PagedResultDtoOfSinavTuruSinavGrupLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavTuruSinavGrupLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavTuruSinavGrupLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavTuruSinavGrupLookupTableDto>;
export type PagedResultDtoOfSinavTuruSinavGrupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavTuruSinavGrupLookupTableDto>;
