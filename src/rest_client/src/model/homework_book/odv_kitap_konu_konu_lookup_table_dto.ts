import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapKonuKonuLookupTableDto = record('OdvKitapKonuKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapKonuKonuLookupTableDto = ValueOf<typeof OdvKitapKonuKonuLookupTableDto>;
export type OdvKitapKonuKonuLookupTableDtoBuilder = BuilderOf<typeof OdvKitapKonuKonuLookupTableDto>;
