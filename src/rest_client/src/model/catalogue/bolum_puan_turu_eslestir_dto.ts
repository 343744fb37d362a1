/*
 * Links a bolum to a puan turu by their integer ids; the link has an id of its own as well.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const BolumPuanTuruEslestirDto = record('BolumPuanTuruEslestirDto', [
  int('bolumId'),
  int('puanTuruId'),
  int('id'),
]);
export type BolumPuanTuruEslestirDto = ValueOf<typeof BolumPuanTuruEslestirDto>;
export type BolumPuanTuruEslestirDtoBuilder = BuilderOf<typeof BolumPuanTuruEslestirDto>;
