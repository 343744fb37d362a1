/*
 * Describes the middle level of the KurumDto tree; unlike KurumDto, it passes no servedAs option
 * to record.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SubeDto } from './sube_dto';

export const KurumGradeDto = record('KurumGradeDto', [
  string('grade', '?'),
  int('gradeId'),
  list('subeler', () => SubeDto, '?'),
]);
export type KurumGradeDto = ValueOf<typeof KurumGradeDto>;
export type KurumGradeDtoBuilder = BuilderOf<typeof KurumGradeDto>;
