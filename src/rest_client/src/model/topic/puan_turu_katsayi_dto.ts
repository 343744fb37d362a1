/*
 * Describes a katsayi with its puanTuruId and lessonId; only dersGrupId may be null. The double
 * also accepts the strings NaN, INF and -INF.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruKatsayiDto = record('PuanTuruKatsayiDto', [
  double('katsayi'),
  int('puanTuruId'),
  int('lessonId'),
  int('dersGrupId', '?'),
  int('id'),
]);
export type PuanTuruKatsayiDto = ValueOf<typeof PuanTuruKatsayiDto>;
export type PuanTuruKatsayiDtoBuilder = BuilderOf<typeof PuanTuruKatsayiDto>;
