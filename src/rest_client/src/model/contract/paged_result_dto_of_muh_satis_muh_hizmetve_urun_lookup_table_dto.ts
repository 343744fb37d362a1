import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHSatisMUHHizmetveUrunLookupTableDto } from './muh_satis_muh_hizmetve_urun_lookup_table_dto';

export const PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDto = record('PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHSatisMUHHizmetveUrunLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDto>;
export type PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHSatisMUHHizmetveUrunLookupTableDto>;
