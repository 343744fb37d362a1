import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapFavoriDto = record('OdvKitapFavoriDto', [
  int('odvKitapId'),
  int('donemId'),
  int('id'),
]);
export type OdvKitapFavoriDto = ValueOf<typeof OdvKitapFavoriDto>;
export type OdvKitapFavoriDtoBuilder = BuilderOf<typeof OdvKitapFavoriDto>;
