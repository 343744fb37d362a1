import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciAnalizDto = record('CreateOrEditOgrenciAnalizDto', [
  int('ogrenciId'),
  int('analizId'),
  int('bolumId', '?'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciAnalizDto = ValueOf<typeof CreateOrEditOgrenciAnalizDto>;
export type CreateOrEditOgrenciAnalizDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciAnalizDto>;
