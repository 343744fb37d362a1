/*
 * Offers a puan turu as an id and display name. With equal contents it hashes like the bolum
 * lookup row, but remains a different type.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const BolumPuanTuruEslestirPuanTuruLookupTableDto = record('BolumPuanTuruEslestirPuanTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type BolumPuanTuruEslestirPuanTuruLookupTableDto = ValueOf<typeof BolumPuanTuruEslestirPuanTuruLookupTableDto>;
export type BolumPuanTuruEslestirPuanTuruLookupTableDtoBuilder = BuilderOf<typeof BolumPuanTuruEslestirPuanTuruLookupTableDto>;
