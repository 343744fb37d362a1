import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapKonuOdvKitapLookupTableDto = record('OdvKitapKonuOdvKitapLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapKonuOdvKitapLookupTableDto = ValueOf<typeof OdvKitapKonuOdvKitapLookupTableDto>;
export type OdvKitapKonuOdvKitapLookupTableDtoBuilder = BuilderOf<typeof OdvKitapKonuOdvKitapLookupTableDto>;
