/*
 * Describes an analysis as a whole: its visibility and kind flags, the scoring method, and
 * nullable lists of exam counts and excluded topics. Of the numbers only donemId is nullable; a
 * null ogrenciSayisi in the flat key/value form makes the read fail.
 */
import { bool, dateTime, enumOf, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizPuanHesaplamaYontemi } from './analiz_puan_hesaplama_yontemi';
import { HaricKonuDto } from './haric_konu_dto';
import { SinavSayisi } from './sinav_sayisi';

export const AnalizDto = record('AnalizDto', [
  string('analizAdi', '?'),
  dateTime('analizTarihi'),
  bool('isOrderHide'),
  bool('isResultHideForStudent'),
  bool('isResultHideForParent'),
  bool('isSecilenKonudanAnaliz'),
  bool('isBireyselAnaliz'),
  bool('isKitapSatis'),
  bool('isSinifAnaliz'),
  bool('isKurumAnaliz'),
  enumOf('puanHesaplamaYontemi', () => AnalizPuanHesaplamaYontemi),
  int('donemId', '?'),
  int('ogrenciSayisi'),
  list('sinavlar', () => SinavSayisi, '?'),
  list('haricKonular', () => HaricKonuDto, '?'),
  int('id'),
]);
export type AnalizDto = ValueOf<typeof AnalizDto>;
export type AnalizDtoBuilder = BuilderOf<typeof AnalizDto>;
