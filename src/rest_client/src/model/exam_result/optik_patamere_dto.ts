import { enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikParam } from './optik_param';

export const OptikPatamereDto = record('OptikPatamereDto', [
  enumOf('optikParam', () => OptikParam),
  int('optimParamBaslangic'),
  int('optikParamUzunluk'),
  int('optikId'),
  int('id'),
]);
export type OptikPatamereDto = ValueOf<typeof OptikPatamereDto>;
export type OptikPatamereDtoBuilder = BuilderOf<typeof OptikPatamereDto>;
