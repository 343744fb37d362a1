/*
 * Describes a totalCount together with a list of DenemeDenemeSetiLookupTableDto, once as a runtime
 * record and again as types inferred from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeDenemeSetiLookupTableDto } from './deneme_deneme_seti_lookup_table_dto';

/**
 * Only items carries the '?' flag; totalCount is declared without it.
 */
export const PagedResultDtoOfDenemeDenemeSetiLookupTableDto = record('PagedResultDtoOfDenemeDenemeSetiLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeDenemeSetiLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeDenemeSetiLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeDenemeSetiLookupTableDto>;
export type PagedResultDtoOfDenemeDenemeSetiLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeDenemeSetiLookupTableDto>;
