import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapTestTestTuruLookupTableDto = record('OdvKitapTestTestTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapTestTestTuruLookupTableDto = ValueOf<typeof OdvKitapTestTestTuruLookupTableDto>;
export type OdvKitapTestTestTuruLookupTableDtoBuilder = BuilderOf<typeof OdvKitapTestTestTuruLookupTableDto>;
