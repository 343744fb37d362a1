import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOdevTestOdvOdevLookupTableDto } from './odv_odev_test_odv_odev_lookup_table_dto';

export const PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto = record('PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto', [
  int('totalCount'),
  list('items', () => OdvOdevTestOdvOdevLookupTableDto, '?'),
]);
export type PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto = ValueOf<typeof PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto>;
export type PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto>;
