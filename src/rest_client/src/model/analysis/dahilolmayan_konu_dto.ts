import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DahilolmayanKonuDto = record('DahilolmayanKonuDto', [
  int('konuId'),
  int('ustKonuId', '?'),
], { servedAs: 'list' });
export type DahilolmayanKonuDto = ValueOf<typeof DahilolmayanKonuDto>;
export type DahilolmayanKonuDtoBuilder = BuilderOf<typeof DahilolmayanKonuDto>;
