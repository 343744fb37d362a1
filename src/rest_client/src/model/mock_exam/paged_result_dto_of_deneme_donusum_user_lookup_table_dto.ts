/*
 * Declares a record of an integer totalCount and a '?'-flagged list of
 * DenemeDonusumUserLookupTableDto, with a value type and a builder type that follow any change to
 * its fields.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeDonusumUserLookupTableDto } from './deneme_donusum_user_lookup_table_dto';

export const PagedResultDtoOfDenemeDonusumUserLookupTableDto = record('PagedResultDtoOfDenemeDonusumUserLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeDonusumUserLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeDonusumUserLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeDonusumUserLookupTableDto>;
export type PagedResultDtoOfDenemeDonusumUserLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeDonusumUserLookupTableDto>;
