import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOdevTestDto = record('OdvOdevTestDto', [
  int('odvOdevId'),
  int('odvKitapTestId'),
  int('id'),
]);
export type OdvOdevTestDto = ValueOf<typeof OdvOdevTestDto>;
export type OdvOdevTestDtoBuilder = BuilderOf<typeof OdvOdevTestDto>;
