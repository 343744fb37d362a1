import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHGiderMUHGiderTurLookupTableDto = record('MUHGiderMUHGiderTurLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHGiderMUHGiderTurLookupTableDto = ValueOf<typeof MUHGiderMUHGiderTurLookupTableDto>;
export type MUHGiderMUHGiderTurLookupTableDtoBuilder = BuilderOf<typeof MUHGiderMUHGiderTurLookupTableDto>;
