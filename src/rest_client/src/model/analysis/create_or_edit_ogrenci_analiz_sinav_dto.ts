import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciAnalizSinavDto = record('CreateOrEditOgrenciAnalizSinavDto', [
  int('sinavId'),
  int('analizId'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciAnalizSinavDto = ValueOf<typeof CreateOrEditOgrenciAnalizSinavDto>;
export type CreateOrEditOgrenciAnalizSinavDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciAnalizSinavDto>;
