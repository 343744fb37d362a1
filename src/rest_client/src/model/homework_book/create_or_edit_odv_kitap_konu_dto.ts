import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvKitapKonuDto = record('CreateOrEditOdvKitapKonuDto', [
  string('konuAdi', '!'),
  int('sira'),
  int('konuId'),
  int('odvKitapId'),
  int('id', '?'),
]);
export type CreateOrEditOdvKitapKonuDto = ValueOf<typeof CreateOrEditOdvKitapKonuDto>;
export type CreateOrEditOdvKitapKonuDtoBuilder = BuilderOf<typeof CreateOrEditOdvKitapKonuDto>;
