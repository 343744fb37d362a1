import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const BolumlerDto = record('BolumlerDto', [
  string('bolumAdi', '?'),
  int('bolumId'),
  bool('isChecked'),
]);
export type BolumlerDto = ValueOf<typeof BolumlerDto>;
export type BolumlerDtoBuilder = BuilderOf<typeof BolumlerDto>;
