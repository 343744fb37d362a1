/*
 * Describes a gradeId and gradeName with a subeler list of GrdClassromDto, a model imported from
 * the classroom folder.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GrdClassromDto } from '../classroom/grd_classrom_dto';

/**
 * The spelling Classrom is part of the name string passed to record and of the exported
 * identifiers, so they have to change together.
 */
export const GradeClassromDto = record('GradeClassromDto', [
  int('gradeId'),
  string('gradeName', '?'),
  list('subeler', () => GrdClassromDto, '?'),
], { servedAs: 'list' });
export type GradeClassromDto = ValueOf<typeof GradeClassromDto>;
export type GradeClassromDtoBuilder = BuilderOf<typeof GradeClassromDto>;
