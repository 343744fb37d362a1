import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvOdevTestDto = record('CreateOrEditOdvOdevTestDto', [
  int('odvOdevId'),
  int('odvKitapTestId'),
  int('id', '?'),
]);
export type CreateOrEditOdvOdevTestDto = ValueOf<typeof CreateOrEditOdvOdevTestDto>;
export type CreateOrEditOdvOdevTestDtoBuilder = BuilderOf<typeof CreateOrEditOdvOdevTestDto>;
