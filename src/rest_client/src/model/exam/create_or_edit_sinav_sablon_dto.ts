/*
 * Describes an editable template row that links a sinavTuruId and lessonId to a question count and
 * an order number, with dersGrupId flagged '?'.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSinavSablonDto = record('CreateOrEditSinavSablonDto', [
  int('soruSayisi'),
  int('siraNumarasi'),
  int('dersGrupId', '?'),
  int('sinavTuruId'),
  int('lessonId'),
  int('id', '?'),
]);
export type CreateOrEditSinavSablonDto = ValueOf<typeof CreateOrEditSinavSablonDto>;
export type CreateOrEditSinavSablonDtoBuilder = BuilderOf<typeof CreateOrEditSinavSablonDto>;
