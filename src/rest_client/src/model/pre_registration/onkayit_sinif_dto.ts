/*
 * Describes a row joining onkayitKayitFormuId to gradeId by int ids, with no nested records and no
 * '?' field.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OnkayitSinifDto = record('OnkayitSinifDto', [
  int('onkayitKayitFormuId'),
  int('gradeId'),
  int('id'),
]);
export type OnkayitSinifDto = ValueOf<typeof OnkayitSinifDto>;
export type OnkayitSinifDtoBuilder = BuilderOf<typeof OnkayitSinifDto>;
