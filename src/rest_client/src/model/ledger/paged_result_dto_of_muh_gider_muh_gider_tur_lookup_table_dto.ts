import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHGiderMUHGiderTurLookupTableDto } from './muh_gider_muh_gider_tur_lookup_table_dto';

export const PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDto = record('PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHGiderMUHGiderTurLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDto>;
export type PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHGiderMUHGiderTurLookupTableDto>;
