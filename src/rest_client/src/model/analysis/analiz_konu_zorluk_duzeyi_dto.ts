/*
 * Links a zorlukDuzeyi value and a version to one konuId, all non-nullable ints; answers or bodies
 * may hold these as a bare array.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizKonuZorlukDuzeyiDto = record('AnalizKonuZorlukDuzeyiDto', [
  int('zorlukDuzeyi'),
  int('version'),
  int('konuId'),
  int('id'),
], { servedAs: 'list' });
export type AnalizKonuZorlukDuzeyiDto = ValueOf<typeof AnalizKonuZorlukDuzeyiDto>;
export type AnalizKonuZorlukDuzeyiDtoBuilder = BuilderOf<typeof AnalizKonuZorlukDuzeyiDto>;
