/*
 * Ties an exam to its type and its kacYanlisDogruyuGoturur number; the key sinavTurueId is the
 * wire spelling and differs from sinavTuruId elsewhere.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizSinavTuruDto = record('AnalizSinavTuruDto', [
  int('kacYanlisDogruyuGoturur'),
  int('sinavTurueId'),
  int('sinavId'),
], { servedAs: 'list' });
export type AnalizSinavTuruDto = ValueOf<typeof AnalizSinavTuruDto>;
export type AnalizSinavTuruDtoBuilder = BuilderOf<typeof AnalizSinavTuruDto>;
