/*
 * Describes one group of answer rows under a kitapcikTuru text, with each row held as a full edit
 * output.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDenemeCevapAnahtarForEditOutput } from './get_deneme_cevap_anahtar_for_edit_output';

/**
 * The rows nest a further edit record that requires kitapcikTuru of its own, so one incomplete row
 * fails the read of the whole group.
 */
export const KitapcikTuruAdto = record('KitapcikTuruAdto', [
  string('kitapcikTuru', '?'),
  int('yanlisDogru'),
  list('cevaplar', () => GetDenemeCevapAnahtarForEditOutput, '?'),
]);
export type KitapcikTuruAdto = ValueOf<typeof KitapcikTuruAdto>;
export type KitapcikTuruAdtoBuilder = BuilderOf<typeof KitapcikTuruAdto>;
