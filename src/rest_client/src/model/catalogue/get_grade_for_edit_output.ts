/*
 * Describes a record whose single field, grade, holds the CreateOrEditGradeDto shape and, unlike
 * the view record, has no siraNo beside it.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditGradeDto } from './create_or_edit_grade_dto';

export const GetGradeForEditOutput = record('GetGradeForEditOutput', [
  rec('grade', () => CreateOrEditGradeDto),
]);
export type GetGradeForEditOutput = ValueOf<typeof GetGradeForEditOutput>;
export type GetGradeForEditOutputBuilder = BuilderOf<typeof GetGradeForEditOutput>;
