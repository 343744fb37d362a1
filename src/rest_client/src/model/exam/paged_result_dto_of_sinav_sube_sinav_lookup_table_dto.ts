/*
 * Wraps SinavSubeSinavLookupTableDto entries in a page with a totalCount. The field names are
 * string literals that also feed the derived types, so renaming one affects every typed use of it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSubeSinavLookupTableDto } from './sinav_sube_sinav_lookup_table_dto';

export const PagedResultDtoOfSinavSubeSinavLookupTableDto = record('PagedResultDtoOfSinavSubeSinavLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavSubeSinavLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavSubeSinavLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavSubeSinavLookupTableDto>;
export type PagedResultDtoOfSinavSubeSinavLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavSubeSinavLookupTableDto>;
