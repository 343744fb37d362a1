/*
 * Holds the record for a totalCount and its DenemeDonusumDonemLookupTableDto items, from which the
 * value and builder types are inferred.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeDonusumDonemLookupTableDto } from './deneme_donusum_donem_lookup_table_dto';

/**
 * The arrow function delays reading the imported element model until it is called.
 */
export const PagedResultDtoOfDenemeDonusumDonemLookupTableDto = record('PagedResultDtoOfDenemeDonusumDonemLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeDonusumDonemLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeDonusumDonemLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeDonusumDonemLookupTableDto>;
export type PagedResultDtoOfDenemeDonusumDonemLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeDonusumDonemLookupTableDto>;
