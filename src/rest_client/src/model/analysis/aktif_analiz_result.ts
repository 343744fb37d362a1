/*
 * Describes an active analysis with two nullable lists, the exams entered and the exam counts
 * required. The scoring method is an enumeration field and, like the list elements, is resolved
 * through a function. Answers may hold these records as a bare array.
 */
import { bool, enumOf, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizPuanHesaplamaYontemi } from './analiz_puan_hesaplama_yontemi';
import { GerekliSinavSayilari } from './gerekli_sinav_sayilari';
import { GirilenSinavlar } from './girilen_sinavlar';

export const AktifAnalizResult = record('AktifAnalizResult', [
  int('analizId'),
  string('analizAdi', '?'),
  bool('analizAktifMi'),
  enumOf('puanHesaplamaYontemi', () => AnalizPuanHesaplamaYontemi),
  list('girilenSinavlar', () => GirilenSinavlar, '?'),
  list('gerekliSinavSayilari', () => GerekliSinavSayilari, '?'),
], { servedAs: 'list' });
export type AktifAnalizResult = ValueOf<typeof AktifAnalizResult>;
export type AktifAnalizResultBuilder = BuilderOf<typeof AktifAnalizResult>;
