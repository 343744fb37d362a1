import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapDersOdvKitapLookupTableDto = record('OdvKitapDersOdvKitapLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapDersOdvKitapLookupTableDto = ValueOf<typeof OdvKitapDersOdvKitapLookupTableDto>;
export type OdvKitapDersOdvKitapLookupTableDtoBuilder = BuilderOf<typeof OdvKitapDersOdvKitapLookupTableDto>;
