import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikPatamereOptikLookupTableDto } from './optik_patamere_optik_lookup_table_dto';

export const PagedResultDtoOfOptikPatamereOptikLookupTableDto = record('PagedResultDtoOfOptikPatamereOptikLookupTableDto', [
  int('totalCount'),
  list('items', () => OptikPatamereOptikLookupTableDto, '?'),
]);
export type PagedResultDtoOfOptikPatamereOptikLookupTableDto = ValueOf<typeof PagedResultDtoOfOptikPatamereOptikLookupTableDto>;
export type PagedResultDtoOfOptikPatamereOptikLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOptikPatamereOptikLookupTableDto>;
