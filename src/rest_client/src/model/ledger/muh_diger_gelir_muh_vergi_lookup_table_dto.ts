import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHDigerGelirMUHVergiLookupTableDto = record('MUHDigerGelirMUHVergiLookupTableDto', [
  int('id'),
  string('displayName', '?'),
  double('oran'),
], { servedAs: 'list' });
export type MUHDigerGelirMUHVergiLookupTableDto = ValueOf<typeof MUHDigerGelirMUHVergiLookupTableDto>;
export type MUHDigerGelirMUHVergiLookupTableDtoBuilder = BuilderOf<typeof MUHDigerGelirMUHVergiLookupTableDto>;
