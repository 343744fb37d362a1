/*
 * Stores one design setting of an analysis: an AnalizTasarimParametre member with its nullable
 * renk text. The enumeration field itself is not nullable.
 */
import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizTasarimParametre } from './analiz_tasarim_parametre';

export const AnalizAyarDto = record('AnalizAyarDto', [
  enumOf('analizParametre', () => AnalizTasarimParametre),
  string('renk', '?'),
  int('id'),
]);
export type AnalizAyarDto = ValueOf<typeof AnalizAyarDto>;
export type AnalizAyarDtoBuilder = BuilderOf<typeof AnalizAyarDto>;
