import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapTestDto = record('OdvKitapTestDto', [
  int('siranNo'),
  int('testNo', '?'),
  int('soruSayisi'),
  int('odvKitapKonuId'),
  int('testTuruId'),
  int('id'),
]);
export type OdvKitapTestDto = ValueOf<typeof OdvKitapTestDto>;
export type OdvKitapTestDtoBuilder = BuilderOf<typeof OdvKitapTestDto>;
