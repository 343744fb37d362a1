/*
 * Describes one page of KonuPuanGetiriKonuLookupTableDto rows. The row record refuses a null id,
 * while the page itself accepts a null items list, so null handling differs between the page and
 * its elements.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuPuanGetiriKonuLookupTableDto } from './konu_puan_getiri_konu_lookup_table_dto';

export const PagedResultDtoOfKonuPuanGetiriKonuLookupTableDto = record('PagedResultDtoOfKonuPuanGetiriKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuPuanGetiriKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuPuanGetiriKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuPuanGetiriKonuLookupTableDto>;
export type PagedResultDtoOfKonuPuanGetiriKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuPuanGetiriKonuLookupTableDto>;
