/*
 * Describes one page of lesson view records together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetLessonForViewDto } from './get_lesson_for_view_dto';

/**
 * The name string repeats the constant's name; keep the two equal when renaming, as the types
 * below follow only the constant.
 */
export const PagedResultDtoOfGetLessonForViewDto = record('PagedResultDtoOfGetLessonForViewDto', [
  int('totalCount'),
  list('items', () => GetLessonForViewDto, '?'),
]);
export type PagedResultDtoOfGetLessonForViewDto = ValueOf<typeof PagedResultDtoOfGetLessonForViewDto>;
export type PagedResultDtoOfGetLessonForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetLessonForViewDto>;
