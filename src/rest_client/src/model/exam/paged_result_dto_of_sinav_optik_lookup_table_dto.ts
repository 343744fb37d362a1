/*
 * Wraps SinavOptikLookupTableDto entries in a page with a totalCount. BuilderOf and ValueOf are
 * imported as types only, so that import line leaves nothing behind at run time.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavOptikLookupTableDto } from './sinav_optik_lookup_table_dto';

export const PagedResultDtoOfSinavOptikLookupTableDto = record('PagedResultDtoOfSinavOptikLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavOptikLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavOptikLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavOptikLookupTableDto>;
export type PagedResultDtoOfSinavOptikLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavOptikLookupTableDto>;
