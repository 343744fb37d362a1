/*
 * Describes one page of lesson type view records; the elements are GetLessonTypeForViewDto values,
 * not bare LessonTypeDto ones.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetLessonTypeForViewDto } from './get_lesson_type_for_view_dto';

/**
 * totalCount is a field of its own and is not computed from items in this definition.
 */
export const PagedResultDtoOfGetLessonTypeForViewDto = record('PagedResultDtoOfGetLessonTypeForViewDto', [
  int('totalCount'),
  list('items', () => GetLessonTypeForViewDto, '?'),
]);
export type PagedResultDtoOfGetLessonTypeForViewDto = ValueOf<typeof PagedResultDtoOfGetLessonTypeForViewDto>;
export type PagedResultDtoOfGetLessonTypeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetLessonTypeForViewDto>;
