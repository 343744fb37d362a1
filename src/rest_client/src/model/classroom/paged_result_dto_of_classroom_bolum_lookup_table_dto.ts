/*
 * Describes one page of classroom bolum lookup rows: a total count plus a list whose elements are
 * read with the lookup record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ClassroomBolumLookupTableDto } from './classroom_bolum_lookup_table_dto';

/**
 * The arrow delays the use of ClassroomBolumLookupTableDto until the runtime calls it, so defining
 * this record does not evaluate the element record.
 */
export const PagedResultDtoOfClassroomBolumLookupTableDto = record('PagedResultDtoOfClassroomBolumLookupTableDto', [
  int('totalCount'),
  list('items', () => ClassroomBolumLookupTableDto, '?'),
]);
export type PagedResultDtoOfClassroomBolumLookupTableDto = ValueOf<typeof PagedResultDtoOfClassroomBolumLookupTableDto>;
export type PagedResultDtoOfClassroomBolumLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfClassroomBolumLookupTableDto>;
