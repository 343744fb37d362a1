/*
 * Ties a double ortalama to a sinavId and dersGrupId; lessonId is marked '?', so a value need not
 * be tied to a lesson.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavDersOrtalamaDto = record('SinavDersOrtalamaDto', [
  double('ortalama'),
  int('lessonId', '?'),
  int('dersGrupId'),
  int('sinavId'),
  int('id'),
]);
export type SinavDersOrtalamaDto = ValueOf<typeof SinavDersOrtalamaDto>;
export type SinavDersOrtalamaDtoBuilder = BuilderOf<typeof SinavDersOrtalamaDto>;
