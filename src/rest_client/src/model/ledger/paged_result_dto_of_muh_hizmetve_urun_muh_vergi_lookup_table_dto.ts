import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHHizmetveUrunMUHVergiLookupTableDto } from './muh_hizmetve_urun_muh_vergi_lookup_table_dto';

export const PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDto = record('PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHHizmetveUrunMUHVergiLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDto>;
export type PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHHizmetveUrunMUHVergiLookupTableDto>;
