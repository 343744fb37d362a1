/*
 * Wraps the user rows offered on parent screens in a page, with a total that takes no null and a
 * list that may be null or left out.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { VeliUserLookupTableDto } from './veli_user_lookup_table_dto';

export const PagedResultDtoOfVeliUserLookupTableDto = record('PagedResultDtoOfVeliUserLookupTableDto', [
  int('totalCount'),
  list('items', () => VeliUserLookupTableDto, '?'),
]);
export type PagedResultDtoOfVeliUserLookupTableDto = ValueOf<typeof PagedResultDtoOfVeliUserLookupTableDto>;
export type PagedResultDtoOfVeliUserLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfVeliUserLookupTableDto>;
