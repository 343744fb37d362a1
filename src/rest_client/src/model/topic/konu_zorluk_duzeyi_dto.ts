/*
 * Describes an id paired with an integer zorlukDuzeyi, and marks the record as one that is served
 * as a list.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KonuZorlukDuzeyiDto = record('KonuZorlukDuzeyiDto', [
  int('id'),
  int('zorlukDuzeyi'),
], { servedAs: 'list' });
export type KonuZorlukDuzeyiDto = ValueOf<typeof KonuZorlukDuzeyiDto>;
export type KonuZorlukDuzeyiDtoBuilder = BuilderOf<typeof KonuZorlukDuzeyiDto>;
