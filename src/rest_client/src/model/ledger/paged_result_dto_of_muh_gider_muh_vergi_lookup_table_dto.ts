import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHGiderMUHVergiLookupTableDto } from './muh_gider_muh_vergi_lookup_table_dto';

export const PagedResultDtoOfMUHGiderMUHVergiLookupTableDto = record('PagedResultDtoOfMUHGiderMUHVergiLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHGiderMUHVergiLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHGiderMUHVergiLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHGiderMUHVergiLookupTableDto>;
export type PagedResultDtoOfMUHGiderMUHVergiLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHGiderMUHVergiLookupTableDto>;
