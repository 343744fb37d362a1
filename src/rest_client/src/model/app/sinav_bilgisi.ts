/*
 * Describes one SinavBilgisi with its nested results: sonuc holds OgrenciSonucGirisDto records,
 * which in turn hold Ders records.
 */
import { bool, dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciSonucGirisDto } from './ogrenci_sonuc_giris_dto';

/**
 * Both dates are nullable here, unlike kalanSaniye, which is a plain integer.
 */
export const SinavBilgisi = record('SinavBilgisi', [
  string('sinavAdi', '?'),
  dateTime('startDate', '?'),
  dateTime('endDate', '?'),
  string('sinavUrl', '?'),
  string('kitapcikTuru', '?'),
  string('kitapcikTuruSay', '?'),
  bool('isEditible'),
  int('sinavTurId'),
  int('kalanSaniye'),
  list('sonuc', () => OgrenciSonucGirisDto, '?'),
]);
export type SinavBilgisi = ValueOf<typeof SinavBilgisi>;
export type SinavBilgisiBuilder = BuilderOf<typeof SinavBilgisi>;
