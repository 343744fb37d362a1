import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SHSoruAnalizTestKategorilLookupTableDto = record('SHSoruAnalizTestKategorilLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type SHSoruAnalizTestKategorilLookupTableDto = ValueOf<typeof SHSoruAnalizTestKategorilLookupTableDto>;
export type SHSoruAnalizTestKategorilLookupTableDtoBuilder = BuilderOf<typeof SHSoruAnalizTestKategorilLookupTableDto>;
