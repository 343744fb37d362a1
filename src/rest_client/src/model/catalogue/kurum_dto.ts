/*
 * Describes the top of a three-level tree: KurumDto lists KurumGradeDto under sinifler, and each
 * of those lists SubeDto under subeler.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KurumGradeDto } from './kurum_grade_dto';

export const KurumDto = record('KurumDto', [
  string('tenant', '?'),
  int('tenantId'),
  list('sinifler', () => KurumGradeDto, '?'),
  string('guidId', '?'),
], { servedAs: 'list' });
export type KurumDto = ValueOf<typeof KurumDto>;
export type KurumDtoBuilder = BuilderOf<typeof KurumDto>;
