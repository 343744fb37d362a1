/*
 * Describes a link between an onkayitKayitFormuId and a gradeId, both unmarked, with the record's
 * own id marked '?'.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOnkayitSinifDto = record('CreateOrEditOnkayitSinifDto', [
  int('onkayitKayitFormuId'),
  int('gradeId'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitSinifDto = ValueOf<typeof CreateOrEditOnkayitSinifDto>;
export type CreateOrEditOnkayitSinifDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitSinifDto>;
