/*
 * Describes a totalCount with an items list of GetGradeForViewDto, where siraNo can be found both
 * on the row and inside its grade.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetGradeForViewDto } from './get_grade_for_view_dto';

export const PagedResultDtoOfGetGradeForViewDto = record('PagedResultDtoOfGetGradeForViewDto', [
  int('totalCount'),
  list('items', () => GetGradeForViewDto, '?'),
]);
export type PagedResultDtoOfGetGradeForViewDto = ValueOf<typeof PagedResultDtoOfGetGradeForViewDto>;
export type PagedResultDtoOfGetGradeForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetGradeForViewDto>;
