/*
 * Describes one priority criterion with its percentage and topic bounds. The bounds differ in
 * type: maxKonu is an int, minKonu a nullable text, so 3 and '3' are not interchangeable.
 */
import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizOncelikParametre } from './analiz_oncelik_parametre';

export const AnalizOncelikKriteriDto = record('AnalizOncelikKriteriDto', [
  enumOf('analizOncelikParamter', () => AnalizOncelikParametre),
  int('yuzde'),
  int('maxKonu'),
  string('minKonu', '?'),
  int('id'),
], { servedAs: 'list' });
export type AnalizOncelikKriteriDto = ValueOf<typeof AnalizOncelikKriteriDto>;
export type AnalizOncelikKriteriDtoBuilder = BuilderOf<typeof AnalizOncelikKriteriDto>;
