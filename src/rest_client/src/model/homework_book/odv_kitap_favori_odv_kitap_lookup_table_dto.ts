import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapFavoriOdvKitapLookupTableDto = record('OdvKitapFavoriOdvKitapLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapFavoriOdvKitapLookupTableDto = ValueOf<typeof OdvKitapFavoriOdvKitapLookupTableDto>;
export type OdvKitapFavoriOdvKitapLookupTableDtoBuilder = BuilderOf<typeof OdvKitapFavoriOdvKitapLookupTableDto>;
