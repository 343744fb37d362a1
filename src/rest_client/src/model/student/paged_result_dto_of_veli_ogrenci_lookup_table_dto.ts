/*
 * Wraps the student rows offered on parent screens in a page; totalCount stands on its own, and
 * items may be null, so check it before iterating over the rows.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { VeliOgrenciLookupTableDto } from './veli_ogrenci_lookup_table_dto';

export const PagedResultDtoOfVeliOgrenciLookupTableDto = record('PagedResultDtoOfVeliOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => VeliOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfVeliOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfVeliOgrenciLookupTableDto>;
export type PagedResultDtoOfVeliOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfVeliOgrenciLookupTableDto>;
