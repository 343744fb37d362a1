/*
 * Describes one page of KonuGradeLookupTableDto rows. The total travels as its own integer, so it
 * is still readable when the optional items list is null or absent.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuGradeLookupTableDto } from './konu_grade_lookup_table_dto';

export const PagedResultDtoOfKonuGradeLookupTableDto = record('PagedResultDtoOfKonuGradeLookupTableDto', [
  int('totalCount'),
  list('items', () => KonuGradeLookupTableDto, '?'),
]);
export type PagedResultDtoOfKonuGradeLookupTableDto = ValueOf<typeof PagedResultDtoOfKonuGradeLookupTableDto>;
export type PagedResultDtoOfKonuGradeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfKonuGradeLookupTableDto>;
