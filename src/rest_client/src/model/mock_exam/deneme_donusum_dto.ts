/*
 * Describes a denemeDonusum as it is read back, with its YuklemeDurumu code; yayinEviId is flagged
 * '?' while yayineviAdi is a separate string, so one may be present without the other.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YuklemeDurumu } from './yukleme_durumu';

export const DenemeDonusumDto = record('DenemeDonusumDto', [
  string('denemeAdi', '?'),
  int('denemeNumarasi'),
  string('aciklama', '?'),
  enumOf('yuklemeDurumu', () => YuklemeDurumu),
  bool('kazanimVarmi'),
  bool('bKitapcigiVarmi'),
  string('yayineviAdi', '?'),
  int('donemId'),
  int('userId'),
  int('yayinEviId', '?'),
  int('id'),
]);
export type DenemeDonusumDto = ValueOf<typeof DenemeDonusumDto>;
export type DenemeDonusumDtoBuilder = BuilderOf<typeof DenemeDonusumDto>;
