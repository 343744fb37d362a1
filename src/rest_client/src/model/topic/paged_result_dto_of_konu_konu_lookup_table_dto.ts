/*
 * Describes one page of KonuKonuLookupTableDto rows. The exported name stands for both the runtime
 * record and its value type, so one import can serve for building and for annotating.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuKonuLookupTableDto } from './konu_konu_lookup_table_dto';

export const PagedResultDtoOfKonuKonuLookupTableDto = record('PagedResultDtoOfKonuKonuLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuKonuLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuKonuLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuKonuLookupTableDto>;
export type PagedResultDtoOfKonuKonuLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuKonuLookupTableDto>;
