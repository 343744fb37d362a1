/*
 * Describes an editable exam group, where the name sinavGrupAdi is flagged '!' and the id is
 * flagged '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSinavGrupDto = record('CreateOrEditSinavGrupDto', [
  string('sinavGrupAdi', '!'),
  int('id', '?'),
]);
export type CreateOrEditSinavGrupDto = ValueOf<typeof CreateOrEditSinavGrupDto>;
export type CreateOrEditSinavGrupDtoBuilder = BuilderOf<typeof CreateOrEditSinavGrupDto>;
