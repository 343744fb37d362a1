import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizTasarimParametre } from './analiz_tasarim_parametre';

export const CreateOrEditAnalizAyarDto = record('CreateOrEditAnalizAyarDto', [
  enumOf('analizParametre', () => AnalizTasarimParametre),
  string('renk', '?'),
  int('id', '?'),
]);
export type CreateOrEditAnalizAyarDto = ValueOf<typeof CreateOrEditAnalizAyarDto>;
export type CreateOrEditAnalizAyarDtoBuilder = BuilderOf<typeof CreateOrEditAnalizAyarDto>;
