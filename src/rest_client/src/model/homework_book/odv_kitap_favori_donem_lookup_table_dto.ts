import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapFavoriDonemLookupTableDto = record('OdvKitapFavoriDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapFavoriDonemLookupTableDto = ValueOf<typeof OdvKitapFavoriDonemLookupTableDto>;
export type OdvKitapFavoriDonemLookupTableDtoBuilder = BuilderOf<typeof OdvKitapFavoriDonemLookupTableDto>;
