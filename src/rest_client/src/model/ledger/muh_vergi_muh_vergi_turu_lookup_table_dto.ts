import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHVergiMUHVergiTuruLookupTableDto = record('MUHVergiMUHVergiTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHVergiMUHVergiTuruLookupTableDto = ValueOf<typeof MUHVergiMUHVergiTuruLookupTableDto>;
export type MUHVergiMUHVergiTuruLookupTableDtoBuilder = BuilderOf<typeof MUHVergiMUHVergiTuruLookupTableDto>;
