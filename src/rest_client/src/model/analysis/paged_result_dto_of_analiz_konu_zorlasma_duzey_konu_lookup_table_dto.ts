/*
 * Describes one page of AnalizKonuZorlasmaDuzeyKonuLookupTableDto entries with its count, and
 * derives the value and builder types from the descriptor.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKonuZorlasmaDuzeyKonuLookupTableDto } from './analiz_konu_zorlasma_duzey_konu_lookup_table_dto';

/**
 * TypeScript has no generic descriptor in use here, so each item type gets its own paged record; a
 * change to the paging shape has to be repeated in each of them.
 */
export const PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDto = record('PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizKonuZorlasmaDuzeyKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDto>;
export type PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizKonuZorlasmaDuzeyKonuLookupTableDto>;
