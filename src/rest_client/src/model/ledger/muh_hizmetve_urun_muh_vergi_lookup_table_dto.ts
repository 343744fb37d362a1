import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHHizmetveUrunMUHVergiLookupTableDto = record('MUHHizmetveUrunMUHVergiLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHHizmetveUrunMUHVergiLookupTableDto = ValueOf<typeof MUHHizmetveUrunMUHVergiLookupTableDto>;
export type MUHHizmetveUrunMUHVergiLookupTableDtoBuilder = BuilderOf<typeof MUHHizmetveUrunMUHVergiLookupTableDto>;
