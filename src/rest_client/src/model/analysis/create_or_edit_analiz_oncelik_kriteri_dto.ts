import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizOncelikParametre } from './analiz_oncelik_parametre';

export const CreateOrEditAnalizOncelikKriteriDto = record('CreateOrEditAnalizOncelikKriteriDto', [
  enumOf('analizOncelikParamter', () => AnalizOncelikParametre),
  int('yuzde'),
  int('maxKonu'),
  string('minKonu', '?'),
  int('id', '?'),
]);
export type CreateOrEditAnalizOncelikKriteriDto = ValueOf<typeof CreateOrEditAnalizOncelikKriteriDto>;
export type CreateOrEditAnalizOncelikKriteriDtoBuilder = BuilderOf<typeof CreateOrEditAnalizOncelikKriteriDto>;
