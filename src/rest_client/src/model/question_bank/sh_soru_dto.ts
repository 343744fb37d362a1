import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KitapTurleri } from './kitap_turleri';
import { SoruTuru } from './soru_turu';

export const SHSoruDto = record('SHSoruDto', [
  int('testNo'),
  int('soruNo'),
  string('cevap', '?'),
  int('zorlukDuzeyi'),
  int('kalite'),
  bool('isYeniNesil'),
  string('dosyaAdi', '?'),
  string('soruUrl', '?'),
  string('cozumUrl', '?'),
  int('sayfaNo'),
  string('soruUrlPdf', '?'),
  string('soruUrlSwf', '?'),
  string('soruAudio', '?'),
  int('width'),
  int('height'),
  int('resimDpi'),
  string('hazirlayan', '?'),
  enumOf('kitapTuru', () => KitapTurleri),
  enumOf('soruTuru', () => SoruTuru),
  int('lessonId'),
  int('analizTestKategorilId', '?'),
  int('konuId', '?'),
  int('id'),
]);
export type SHSoruDto = ValueOf<typeof SHSoruDto>;
export type SHSoruDtoBuilder = BuilderOf<typeof SHSoruDto>;
