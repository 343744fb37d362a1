import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapTestOdvKitapKonuLookupTableDto = record('OdvKitapTestOdvKitapKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapTestOdvKitapKonuLookupTableDto = ValueOf<typeof OdvKitapTestOdvKitapKonuLookupTableDto>;
export type OdvKitapTestOdvKitapKonuLookupTableDtoBuilder = BuilderOf<typeof OdvKitapTestOdvKitapKonuLookupTableDto>;
