import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DPGunlukDersProgramDerslikLookupTableDto = record('DPGunlukDersProgramDerslikLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DPGunlukDersProgramDerslikLookupTableDto = ValueOf<typeof DPGunlukDersProgramDerslikLookupTableDto>;
export type DPGunlukDersProgramDerslikLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgramDerslikLookupTableDto>;
