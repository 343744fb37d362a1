import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHVergiTuruDto = record('MUHVergiTuruDto', [
  string('name', '?'),
  string('taxTypeCode', '?'),
  int('id'),
]);
export type MUHVergiTuruDto = ValueOf<typeof MUHVergiTuruDto>;
export type MUHVergiTuruDtoBuilder = BuilderOf<typeof MUHVergiTuruDto>;
