import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavSonucDto } from './create_or_edit_sinav_sonuc_dto';
import { RaporTuruDto } from '../exam_report/rapor_turu_dto';

export const OgrenciSinavBilgisi = record('OgrenciSinavBilgisi', [
  int('sinifId'),
  string('sinifAdi', '?'),
  int('sinavId'),
  int('ogrenciId'),
  string('fullName', '?'),
  string('fcmToken', '?'),
  int('numara'),
  string('anneAdi', '?'),
  string('babaAdi', '?'),
  string('telefonNumarasi', '?'),
  string('babaTelefonNumarasi', '?'),
  string('anneTelefonNumarasi', '?'),
  string('url', '?'),
  bool('isDegerlendirildi'),
  bool('isOnline'),
  list('cevaplar', () => CreateOrEditSinavSonucDto, '?'),
  list('raporlar', () => RaporTuruDto, '?'),
], { servedAs: 'list' });
export type OgrenciSinavBilgisi = ValueOf<typeof OgrenciSinavBilgisi>;
export type OgrenciSinavBilgisiBuilder = BuilderOf<typeof OgrenciSinavBilgisi>;
