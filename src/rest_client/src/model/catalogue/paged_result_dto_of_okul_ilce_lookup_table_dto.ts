/*
 * Describes one page of OkulIlceLookupTableDto rows, pairing a count with an optional list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OkulIlceLookupTableDto } from './okul_ilce_lookup_table_dto';

/**
 * The arrow postpones reading OkulIlceLookupTableDto until it is called, which matters if the
 * modules ever import each other.
 */
export const PagedResultDtoOfOkulIlceLookupTableDto = record('PagedResultDtoOfOkulIlceLookupTableDto', [
  int('totalCount'),
  list('items', () => OkulIlceLookupTableDto, '?'),
]);
export type PagedResultDtoOfOkulIlceLookupTableDto = ValueOf<typeof PagedResultDtoOfOkulIlceLookupTableDto>;
export type PagedResultDtoOfOkulIlceLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOkulIlceLookupTableDto>;
