import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnalizKonuZorlasmaDuzeyDto = record('CreateOrEditAnalizKonuZorlasmaDuzeyDto', [
  int('zorlasmaDuzeyi'),
  int('konuId'),
  int('id', '?'),
]);
export type CreateOrEditAnalizKonuZorlasmaDuzeyDto = ValueOf<typeof CreateOrEditAnalizKonuZorlasmaDuzeyDto>;
export type CreateOrEditAnalizKonuZorlasmaDuzeyDtoBuilder = BuilderOf<typeof CreateOrEditAnalizKonuZorlasmaDuzeyDto>;
