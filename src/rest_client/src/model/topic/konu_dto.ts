/*
 * Describes a konu as nested by GetKonuForViewDto, holding its own values and the integer ids of
 * related records.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * id and konuId are separate fields and must not be swapped: konuId carries '?', as does
 * konuGurupId, while id is unmarked.
 */
export const KonuDto = record('KonuDto', [
  string('konuAdi', '?'),
  int('konuKodu'),
  int('sira'),
  int('zorlukDuzeyi'),
  int('gradeId'),
  int('lessonId'),
  int('konuId', '?'),
  int('konuGurupId', '?'),
  int('id'),
]);
export type KonuDto = ValueOf<typeof KonuDto>;
export type KonuDtoBuilder = BuilderOf<typeof KonuDto>;
