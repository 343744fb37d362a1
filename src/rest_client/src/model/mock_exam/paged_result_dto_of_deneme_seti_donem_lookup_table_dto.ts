/*
 * Defines a totalCount and items record over DenemeSetiDonemLookupTableDto; its value and builder
 * types are computed from the constant rather than written out by hand.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeSetiDonemLookupTableDto } from './deneme_seti_donem_lookup_table_dto';

export const PagedResultDtoOfDenemeSetiDonemLookupTableDto = record('PagedResultDtoOfDenemeSetiDonemLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeSetiDonemLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeSetiDonemLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeSetiDonemLookupTableDto>;
export type PagedResultDtoOfDenemeSetiDonemLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeSetiDonemLookupTableDto>;
