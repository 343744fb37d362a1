import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHDigerGelirMUHGiderTurLookupTableDto = record('MUHDigerGelirMUHGiderTurLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type MUHDigerGelirMUHGiderTurLookupTableDto = ValueOf<typeof MUHDigerGelirMUHGiderTurLookupTableDto>;
export type MUHDigerGelirMUHGiderTurLookupTableDtoBuilder = BuilderOf<typeof MUHDigerGelirMUHGiderTurLookupTableDto>;
