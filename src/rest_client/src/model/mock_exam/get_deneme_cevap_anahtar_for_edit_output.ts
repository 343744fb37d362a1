/*
 * Supplies an edit form with the editable answer-key record plus '?' display names for the rows
 * its ids point to, so labels can be shown without further lookups; adet is an extra integer
 * beside them.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDenemeCevapAnahtarDto } from './create_or_edit_deneme_cevap_anahtar_dto';

export const GetDenemeCevapAnahtarForEditOutput = record('GetDenemeCevapAnahtarForEditOutput', [
  rec('denemeCevapAnahtar', () => CreateOrEditDenemeCevapAnahtarDto),
  string('denemeDenemeAdi', '?'),
  string('soruTipiSoruTipiAdi', '?'),
  string('lessonLessonName', '?'),
  string('konuKonuAdi', '?'),
  string('dersGrupDersGrupAdi', '?'),
  int('adet'),
]);
export type GetDenemeCevapAnahtarForEditOutput = ValueOf<typeof GetDenemeCevapAnahtarForEditOutput>;
export type GetDenemeCevapAnahtarForEditOutputBuilder = BuilderOf<typeof GetDenemeCevapAnahtarForEditOutput>;
