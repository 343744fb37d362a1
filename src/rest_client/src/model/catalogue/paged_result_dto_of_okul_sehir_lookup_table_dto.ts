/*
 * Describes one page of OkulSehirLookupTableDto rows, pairing a count with an optional list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OkulSehirLookupTableDto } from './okul_sehir_lookup_table_dto';

export const PagedResultDtoOfOkulSehirLookupTableDto = record('PagedResultDtoOfOkulSehirLookupTableDto', [
  int('totalCount'),
  list('items', () => OkulSehirLookupTableDto, '?'),
]);
/**
 * Shares its name with the constant above, so a single import gives both the record and its value
 * type.
 */
export type PagedResultDtoOfOkulSehirLookupTableDto = ValueOf<typeof PagedResultDtoOfOkulSehirLookupTableDto>;
export type PagedResultDtoOfOkulSehirLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOkulSehirLookupTableDto>;
