import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHVergiMUHVergiTuruLookupTableDto } from './muh_vergi_muh_vergi_turu_lookup_table_dto';

export const PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDto = record('PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHVergiMUHVergiTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDto>;
export type PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHVergiMUHVergiTuruLookupTableDto>;
