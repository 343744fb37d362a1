import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikDersDersGrupLookupTableDto } from './optik_ders_ders_grup_lookup_table_dto';

export const PagedResultDtoOfOptikDersDersGrupLookupTableDto = record('PagedResultDtoOfOptikDersDersGrupLookupTableDto', [
  int('totalCount'),
  list('items', () => OptikDersDersGrupLookupTableDto, '?'),
]);
export type PagedResultDtoOfOptikDersDersGrupLookupTableDto = ValueOf<typeof PagedResultDtoOfOptikDersDersGrupLookupTableDto>;
export type PagedResultDtoOfOptikDersDersGrupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOptikDersDersGrupLookupTableDto>;
