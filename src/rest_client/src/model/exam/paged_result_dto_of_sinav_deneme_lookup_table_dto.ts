/*
 * Wraps SinavDenemeLookupTableDto entries in a page with a totalCount. These entries carry a
 * sinavTuru string besides id and displayName, unlike the two-field lookup entries paged by
 * sibling records.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavDenemeLookupTableDto } from './sinav_deneme_lookup_table_dto';

export const PagedResultDtoOfSinavDenemeLookupTableDto = record('PagedResultDtoOfSinavDenemeLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavDenemeLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavDenemeLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavDenemeLookupTableDto>;
export type PagedResultDtoOfSinavDenemeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavDenemeLookupTableDto>;
