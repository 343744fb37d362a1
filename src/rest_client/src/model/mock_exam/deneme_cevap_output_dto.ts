/*
 * Describes a whole answer key ready for output: kurum, deneme and publisher details once at the
 * top, then a '?' list of KitapcikTuruAdto entries for the booklets.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KitapcikTuruAdto } from './kitapcik_turu_adto';

export const DenemeCevapOutputDto = record('DenemeCevapOutputDto', [
  string('kurumAdi', '?'),
  string('kurumLogo', '?'),
  string('denemeAdi', '?'),
  string('denemeSeti', '?'),
  int('denemeId'),
  string('yayineviAdi', '?'),
  string('donem', '?'),
  int('yanlisDogru'),
  int('sayi'),
  list('kitapciklar', () => KitapcikTuruAdto, '?'),
]);
export type DenemeCevapOutputDto = ValueOf<typeof DenemeCevapOutputDto>;
export type DenemeCevapOutputDtoBuilder = BuilderOf<typeof DenemeCevapOutputDto>;
