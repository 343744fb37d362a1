import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSonucOgrenciLookupTableDto = record('SinavSonucOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavSonucOgrenciLookupTableDto = ValueOf<typeof SinavSonucOgrenciLookupTableDto>;
export type SinavSonucOgrenciLookupTableDtoBuilder = BuilderOf<typeof SinavSonucOgrenciLookupTableDto>;
