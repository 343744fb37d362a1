import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHFaturaAccountPostAdresLookupTableDto } from './muh_fatura_account_post_adres_lookup_table_dto';

export const PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDto = record('PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHFaturaAccountPostAdresLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDto>;
export type PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHFaturaAccountPostAdresLookupTableDto>;
