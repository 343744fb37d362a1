/*
 * Describes one page of IlceSehirLookupTableDto rows, pairing a count with an optional list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IlceSehirLookupTableDto } from './ilce_sehir_lookup_table_dto';

/**
 * A new field added here reaches both types below, because they are computed from this constant.
 */
export const PagedResultDtoOfIlceSehirLookupTableDto = record('PagedResultDtoOfIlceSehirLookupTableDto', [
  int('totalCount'),
  list('items', () => IlceSehirLookupTableDto, '?'),
]);
export type PagedResultDtoOfIlceSehirLookupTableDto = ValueOf<typeof PagedResultDtoOfIlceSehirLookupTableDto>;
export type PagedResultDtoOfIlceSehirLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfIlceSehirLookupTableDto>;
