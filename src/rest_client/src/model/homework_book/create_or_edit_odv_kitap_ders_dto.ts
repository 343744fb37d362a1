import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvKitapDersDto = record('CreateOrEditOdvKitapDersDto', [
  int('lessonId'),
  int('odvKitapId'),
  int('id', '?'),
]);
export type CreateOrEditOdvKitapDersDto = ValueOf<typeof CreateOrEditOdvKitapDersDto>;
export type CreateOrEditOdvKitapDersDtoBuilder = BuilderOf<typeof CreateOrEditOdvKitapDersDto>;
