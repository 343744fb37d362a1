/*
 * Reduces a konu to its konuKodu and id, two integers that are easily confused.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Both fields also appear, unmarked, in KonuDto.
 */
export const KonuKoduDto = record('KonuKoduDto', [
  int('konuKodu'),
  int('id'),
], { servedAs: 'list' });
export type KonuKoduDto = ValueOf<typeof KonuKoduDto>;
export type KonuKoduDtoBuilder = BuilderOf<typeof KonuKoduDto>;
