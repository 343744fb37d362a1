import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LessonTimeDPDersPlaniLookupTableDto } from './lesson_time_dp_ders_plani_lookup_table_dto';

export const PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDto = record('PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDto', [
  int('totalCount'),
  list('items', () => LessonTimeDPDersPlaniLookupTableDto, '?'),
]);
export type PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDto = ValueOf<typeof PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDto>;
export type PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfLessonTimeDPDersPlaniLookupTableDto>;
