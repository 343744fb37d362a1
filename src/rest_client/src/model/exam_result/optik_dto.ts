import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OptikDto = record('OptikDto', [
  string('optikAdi', '?'),
  bool('isActive'),
  int('sinavTuruId'),
  bool('isChangeable'),
  int('id'),
]);
export type OptikDto = ValueOf<typeof OptikDto>;
export type OptikDtoBuilder = BuilderOf<typeof OptikDto>;
