import { bool, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnalizDahilOlmayanKonuDto = record('CreateOrEditAnalizDahilOlmayanKonuDto', [
  int('analizId'),
  int('konuId'),
  list('konuIds', 'int', '?'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditAnalizDahilOlmayanKonuDto = ValueOf<typeof CreateOrEditAnalizDahilOlmayanKonuDto>;
export type CreateOrEditAnalizDahilOlmayanKonuDtoBuilder = BuilderOf<typeof CreateOrEditAnalizDahilOlmayanKonuDto>;
