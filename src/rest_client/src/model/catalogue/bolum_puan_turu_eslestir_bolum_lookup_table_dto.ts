/*
 * Offers a bolum as an id and display name. It has the same shape as the puan turu lookup row, yet
 * the two never compare equal.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const BolumPuanTuruEslestirBolumLookupTableDto = record('BolumPuanTuruEslestirBolumLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type BolumPuanTuruEslestirBolumLookupTableDto = ValueOf<typeof BolumPuanTuruEslestirBolumLookupTableDto>;
export type BolumPuanTuruEslestirBolumLookupTableDtoBuilder = BuilderOf<typeof BolumPuanTuruEslestirBolumLookupTableDto>;
