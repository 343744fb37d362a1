import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSonucLessonLookupTableDto } from './sinav_sonuc_lesson_lookup_table_dto';

export const PagedResultDtoOfSinavSonucLessonLookupTableDto = record('PagedResultDtoOfSinavSonucLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavSonucLessonLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavSonucLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavSonucLessonLookupTableDto>;
export type PagedResultDtoOfSinavSonucLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavSonucLessonLookupTableDto>;
