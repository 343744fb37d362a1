/*
 * Declares one ogrenci entry as nested in a Sube, with a selection flag and two percentages held
 * as integers, so fractions of a percent are not represented.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const Ogrenci = record('Ogrenci', [
  int('ogrenciId'),
  int('kitapId'),
  int('okulNo'),
  int('ogrenciKitapId'),
  string('ogrenciAdi', '?'),
  bool('isSeleted'),
  int('odevYuzdesi'),
  int('bitirmeYuzdesi'),
]);
export type Ogrenci = ValueOf<typeof Ogrenci>;
export type OgrenciBuilder = BuilderOf<typeof Ogrenci>;
