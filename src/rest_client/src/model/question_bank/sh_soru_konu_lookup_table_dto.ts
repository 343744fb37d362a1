import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SHSoruKonuLookupTableDto = record('SHSoruKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SHSoruKonuLookupTableDto = ValueOf<typeof SHSoruKonuLookupTableDto>;
export type SHSoruKonuLookupTableDtoBuilder = BuilderOf<typeof SHSoruKonuLookupTableDto>;
