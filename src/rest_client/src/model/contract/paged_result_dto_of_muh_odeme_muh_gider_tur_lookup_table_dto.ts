/*
 * Describes one page of gider tur lookup rows for payments, as a total and a list.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemeMUHGiderTurLookupTableDto } from './muh_odeme_muh_gider_tur_lookup_table_dto';

/**
 * totalCount and items are stored separately, so changing the list does not update the count.
 */
export const PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDto = record('PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHOdemeMUHGiderTurLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDto>;
export type PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHOdemeMUHGiderTurLookupTableDto>;
