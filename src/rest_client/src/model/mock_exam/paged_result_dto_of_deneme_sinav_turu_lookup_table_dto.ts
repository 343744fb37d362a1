/*
 * Declares a record of totalCount and DenemeSinavTuruLookupTableDto items, and uses it as the sole
 * source for the value type and the builder type exported beside it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeSinavTuruLookupTableDto } from './deneme_sinav_turu_lookup_table_dto';

export const PagedResultDtoOfDenemeSinavTuruLookupTableDto = record('PagedResultDtoOfDenemeSinavTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeSinavTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeSinavTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeSinavTuruLookupTableDto>;
export type PagedResultDtoOfDenemeSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeSinavTuruLookupTableDto>;
