/*
 * Describes a record pairing a GradeDto with its own siraNo; GradeDto also declares siraNo, so the
 * number appears at both levels.
 */
import { int, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GradeDto } from './grade_dto';

export const GetGradeForViewDto = record('GetGradeForViewDto', [
  rec('grade', () => GradeDto),
  int('siraNo'),
]);
export type GetGradeForViewDto = ValueOf<typeof GetGradeForViewDto>;
export type GetGradeForViewDtoBuilder = BuilderOf<typeof GetGradeForViewDto>;
