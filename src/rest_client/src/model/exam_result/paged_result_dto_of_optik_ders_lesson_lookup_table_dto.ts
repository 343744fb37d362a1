import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikDersLessonLookupTableDto } from './optik_ders_lesson_lookup_table_dto';

export const PagedResultDtoOfOptikDersLessonLookupTableDto = record('PagedResultDtoOfOptikDersLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => OptikDersLessonLookupTableDto, '?'),
]);
export type PagedResultDtoOfOptikDersLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfOptikDersLessonLookupTableDto>;
export type PagedResultDtoOfOptikDersLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfOptikDersLessonLookupTableDto>;
