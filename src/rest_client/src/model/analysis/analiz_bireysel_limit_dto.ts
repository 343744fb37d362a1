/*
 * Sets the minSinav limit for one scoring method; sinavTuruId is nullable, so a limit can exist
 * without an exam type, while its own id is not nullable.
 */
import { enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizPuanHesaplamaYontemi } from './analiz_puan_hesaplama_yontemi';

export const AnalizBireyselLimitDto = record('AnalizBireyselLimitDto', [
  enumOf('puanHesaplamaYontemi', () => AnalizPuanHesaplamaYontemi),
  int('minSinav'),
  int('sinavTuruId', '?'),
  int('id'),
]);
export type AnalizBireyselLimitDto = ValueOf<typeof AnalizBireyselLimitDto>;
export type AnalizBireyselLimitDtoBuilder = BuilderOf<typeof AnalizBireyselLimitDto>;
