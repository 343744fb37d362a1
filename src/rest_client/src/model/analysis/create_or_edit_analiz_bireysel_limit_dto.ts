import { enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizPuanHesaplamaYontemi } from './analiz_puan_hesaplama_yontemi';

export const CreateOrEditAnalizBireyselLimitDto = record('CreateOrEditAnalizBireyselLimitDto', [
  enumOf('puanHesaplamaYontemi', () => AnalizPuanHesaplamaYontemi),
  int('minSinav'),
  int('sinavTuruId', '?'),
  int('id', '?'),
]);
export type CreateOrEditAnalizBireyselLimitDto = ValueOf<typeof CreateOrEditAnalizBireyselLimitDto>;
export type CreateOrEditAnalizBireyselLimitDtoBuilder = BuilderOf<typeof CreateOrEditAnalizBireyselLimitDto>;
