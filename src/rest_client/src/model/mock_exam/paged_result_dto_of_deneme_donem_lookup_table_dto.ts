/*
 * Declares a counted list of DenemeDonemLookupTableDto and derives both of its static types from
 * the record, so the field list is written in one place.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeDonemLookupTableDto } from './deneme_donem_lookup_table_dto';

export const PagedResultDtoOfDenemeDonemLookupTableDto = record('PagedResultDtoOfDenemeDonemLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeDonemLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeDonemLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeDonemLookupTableDto>;
export type PagedResultDtoOfDenemeDonemLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeDonemLookupTableDto>;
