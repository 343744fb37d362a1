/*
 * Describes one sube inside SinavaKatilanSiniflarDto's subeler list: an id, a flag, and a name and
 * raporUrl that are both marked '?'.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavaKatilanSubelerDto = record('SinavaKatilanSubelerDto', [
  int('subeId'),
  string('subeAdi', '?'),
  bool('iscehecked'),
  string('raporUrl', '?'),
]);
export type SinavaKatilanSubelerDto = ValueOf<typeof SinavaKatilanSubelerDto>;
export type SinavaKatilanSubelerDtoBuilder = BuilderOf<typeof SinavaKatilanSubelerDto>;
