/*
 * Wraps a DenemeCevapAnahtarDto for display and adds '?' names for its linked rows; the edit
 * output has the same names but nests the create-or-edit record and adds adet.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeCevapAnahtarDto } from './deneme_cevap_anahtar_dto';

export const GetDenemeCevapAnahtarForViewDto = record('GetDenemeCevapAnahtarForViewDto', [
  rec('denemeCevapAnahtar', () => DenemeCevapAnahtarDto),
  string('denemeDenemeAdi', '?'),
  string('soruTipiSoruTipiAdi', '?'),
  string('lessonLessonName', '?'),
  string('konuKonuAdi', '?'),
  string('dersGrupDersGrupAdi', '?'),
]);
export type GetDenemeCevapAnahtarForViewDto = ValueOf<typeof GetDenemeCevapAnahtarForViewDto>;
export type GetDenemeCevapAnahtarForViewDtoBuilder = BuilderOf<typeof GetDenemeCevapAnahtarForViewDto>;
