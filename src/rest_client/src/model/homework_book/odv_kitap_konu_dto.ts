import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapKonuDto = record('OdvKitapKonuDto', [
  string('konuAdi', '?'),
  int('sira'),
  int('konuId'),
  int('odvKitapId'),
  int('konuKodu'),
  int('id'),
]);
export type OdvKitapKonuDto = ValueOf<typeof OdvKitapKonuDto>;
export type OdvKitapKonuDtoBuilder = BuilderOf<typeof OdvKitapKonuDto>;
