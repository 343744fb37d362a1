/*
 * Describes a flat grade record; GetGradeForViewDto nests it under its grade key.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GradeDto = record('GradeDto', [
  string('name', '?'),
  string('shortName', '?'),
  int('siraNo'),
  int('id'),
]);
export type GradeDto = ValueOf<typeof GradeDto>;
export type GradeDtoBuilder = BuilderOf<typeof GradeDto>;
