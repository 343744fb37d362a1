/*
 * Describes one dated entry in the tarihler list of OgrenciKayitSayilariGradeDto.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Here ay is a '?'-flagged string, while DonemlikKayitSayilari declares ay as an int, so values
 * cannot be copied across directly.
 */
export const OgrenciTarihselKayitSayilari = record('OgrenciTarihselKayitSayilari', [
  dateTime('kayitTarihi'),
  dateTime('sozlesmeTarihi'),
  bool('isSozlesme'),
  int('sozlesmeGradeId'),
  string('sozlesmeGradeName', '?'),
  int('siraNo'),
  string('ay', '?'),
  int('yil'),
]);
export type OgrenciTarihselKayitSayilari = ValueOf<typeof OgrenciTarihselKayitSayilari>;
export type OgrenciTarihselKayitSayilariBuilder = BuilderOf<typeof OgrenciTarihselKayitSayilari>;
