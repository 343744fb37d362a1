import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHGiderMUHVergiLookupTableDto = record('MUHGiderMUHVergiLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHGiderMUHVergiLookupTableDto = ValueOf<typeof MUHGiderMUHVergiLookupTableDto>;
export type MUHGiderMUHVergiLookupTableDtoBuilder = BuilderOf<typeof MUHGiderMUHVergiLookupTableDto>;
