/*
 * Describes a grade node whose subeler list holds GetClassroomForTreeDto children, a model that
 * comes from the sibling classroom folder.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetClassroomForTreeDto } from '../classroom/get_classroom_for_tree_dto';

/**
 * Unlike the paged results, this record passes servedAs 'list' to record.
 */
export const GetGradeForTreeDto = record('GetGradeForTreeDto', [
  int('sinifId'),
  int('siraNo'),
  string('sinifAdi', '?'),
  list('subeler', () => GetClassroomForTreeDto, '?'),
], { servedAs: 'list' });
export type GetGradeForTreeDto = ValueOf<typeof GetGradeForTreeDto>;
export type GetGradeForTreeDtoBuilder = BuilderOf<typeof GetGradeForTreeDto>;
