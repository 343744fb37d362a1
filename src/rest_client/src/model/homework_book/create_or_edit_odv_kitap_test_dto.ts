import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvKitapTestDto = record('CreateOrEditOdvKitapTestDto', [
  int('siranNo'),
  int('testNo', '?'),
  int('soruSayisi'),
  int('odvKitapKonuId'),
  int('testTuruId'),
  int('id', '?'),
]);
export type CreateOrEditOdvKitapTestDto = ValueOf<typeof CreateOrEditOdvKitapTestDto>;
export type CreateOrEditOdvKitapTestDtoBuilder = BuilderOf<typeof CreateOrEditOdvKitapTestDto>;
