/*
 * Declares a totalCount and items record whose elements are LIGKurumTenantLookupTableDto, and
 * exports the value and builder types inferred from that declaration.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGKurumTenantLookupTableDto } from './lig_kurum_tenant_lookup_table_dto';

export const PagedResultDtoOfLIGKurumTenantLookupTableDto = record('PagedResultDtoOfLIGKurumTenantLookupTableDto', [
  int('totalCount'),
  list('items', () => LIGKurumTenantLookupTableDto, '?'),
]);
export type PagedResultDtoOfLIGKurumTenantLookupTableDto = ValueOf<typeof PagedResultDtoOfLIGKurumTenantLookupTableDto>;
export type PagedResultDtoOfLIGKurumTenantLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfLIGKurumTenantLookupTableDto>;
