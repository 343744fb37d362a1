/*
 * Declares a counted list of LIGDenemeDenemeLookupTableDto; the record exists at run time, while
 * the value and builder types derived from it exist only for the compiler.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGDenemeDenemeLookupTableDto } from './lig_deneme_deneme_lookup_table_dto';

export const PagedResultDtoOfLIGDenemeDenemeLookupTableDto = record('PagedResultDtoOfLIGDenemeDenemeLookupTableDto', [
  int('totalCount'),
  list('items', () => LIGDenemeDenemeLookupTableDto, '?'),
]);
export type PagedResultDtoOfLIGDenemeDenemeLookupTableDto = ValueOf<typeof PagedResultDtoOfLIGDenemeDenemeLookupTableDto>;
export type PagedResultDtoOfLIGDenemeDenemeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfLIGDenemeDenemeLookupTableDto>;
