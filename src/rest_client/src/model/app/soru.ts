/*
 * Two integer numbers and three nullable strings, cevap and ogrenciCevap being kept separately.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const Soru = record('Soru', [
  int('soruNo'),
  int('groupSoruNo'),
  string('cevap', '?'),
  string('ogrenciCevap', '?'),
  string('soruUrl', '?'),
]);
export type Soru = ValueOf<typeof Soru>;
export type SoruBuilder = BuilderOf<typeof Soru>;
