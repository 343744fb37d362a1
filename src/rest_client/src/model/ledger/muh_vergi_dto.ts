import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHVergiDto = record('MUHVergiDto', [
  string('name', '?'),
  double('orani'),
  int('muH_VergiTuruId'),
  int('id'),
]);
export type MUHVergiDto = ValueOf<typeof MUHVergiDto>;
export type MUHVergiDtoBuilder = BuilderOf<typeof MUHVergiDto>;
