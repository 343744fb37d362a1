/*
 * Describes a grade node with the same fields as GetGradeForTreeDto, except that the subeler
 * elements are GetClassroomFForTreeDto; the two value types are therefore derived separately.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetClassroomFForTreeDto } from '../classroom/get_classroom_f_for_tree_dto';

export const GetGradeViewForTreeDto = record('GetGradeViewForTreeDto', [
  int('sinifId'),
  int('siraNo'),
  string('sinifAdi', '?'),
  list('subeler', () => GetClassroomFForTreeDto, '?'),
], { servedAs: 'list' });
export type GetGradeViewForTreeDto = ValueOf<typeof GetGradeViewForTreeDto>;
export type GetGradeViewForTreeDtoBuilder = BuilderOf<typeof GetGradeViewForTreeDto>;
