import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvKitapFavoriDto = record('CreateOrEditOdvKitapFavoriDto', [
  int('odvKitapId'),
  int('donemId'),
  int('id', '?'),
]);
export type CreateOrEditOdvKitapFavoriDto = ValueOf<typeof CreateOrEditOdvKitapFavoriDto>;
export type CreateOrEditOdvKitapFavoriDtoBuilder = BuilderOf<typeof CreateOrEditOdvKitapFavoriDto>;
