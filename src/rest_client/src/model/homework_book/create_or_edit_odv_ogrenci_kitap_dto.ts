import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvOgrenciKitapDto = record('CreateOrEditOdvOgrenciKitapDto', [
  int('ogrenciId'),
  int('odvKitapId'),
  int('id', '?'),
]);
export type CreateOrEditOdvOgrenciKitapDto = ValueOf<typeof CreateOrEditOdvOgrenciKitapDto>;
export type CreateOrEditOdvOgrenciKitapDtoBuilder = BuilderOf<typeof CreateOrEditOdvOgrenciKitapDto>;
