import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetLessonTimeForViewDto } from './get_lesson_time_for_view_dto';

export const PagedResultDtoOfGetLessonTimeForViewDto = record('PagedResultDtoOfGetLessonTimeForViewDto', [
  int('totalCount'),
  list('items', () => GetLessonTimeForViewDto, '?'),
]);
export type PagedResultDtoOfGetLessonTimeForViewDto = ValueOf<typeof PagedResultDtoOfGetLessonTimeForViewDto>;
export type PagedResultDtoOfGetLessonTimeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetLessonTimeForViewDto>;
