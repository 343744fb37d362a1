/*
 * Carries the input for a grade: name is required, siraNo is an unmarked integer, and shortName
 * and id are nullable.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditGradeDto = record('CreateOrEditGradeDto', [
  string('name', '!'),
  string('shortName', '?'),
  int('siraNo'),
  int('id', '?'),
]);
export type CreateOrEditGradeDto = ValueOf<typeof CreateOrEditGradeDto>;
export type CreateOrEditGradeDtoBuilder = BuilderOf<typeof CreateOrEditGradeDto>;
