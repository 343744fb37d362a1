import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSonucDersGrupLookupTableDto = record('SinavSonucDersGrupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavSonucDersGrupLookupTableDto = ValueOf<typeof SinavSonucDersGrupLookupTableDto>;
export type SinavSonucDersGrupLookupTableDtoBuilder = BuilderOf<typeof SinavSonucDersGrupLookupTableDto>;
