/*
 * Declares a flat row that joins one ogrenci and one kitap with their names and progress counts.
 */
import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The counts come in soru and test pairs and are stored, not computed here. odevYapmaOrani is the
 * one double, so avoid comparing it for exact equality.
 */
export const OdvOgrenciKitapListDto = record('OdvOgrenciKitapListDto', [
  int('id'),
  int('kitapId'),
  int('yayinId'),
  string('kitapAdi', '?'),
  string('dersAdi', '?'),
  string('ogrenciAdi', '?'),
  int('ogrenciId'),
  string('yayinAdi', '?'),
  int('toplamSoruSayisi'),
  int('toplamTestSayisi'),
  int('odevVerlenSoru'),
  int('odevVerlenTest'),
  int('cozulenSoru'),
  int('cozulenTest'),
  int('gecikenTest'),
  int('gecikenSoru'),
  int('dogru'),
  int('yanlis'),
  double('odevYapmaOrani'),
], { servedAs: 'list' });
export type OdvOgrenciKitapListDto = ValueOf<typeof OdvOgrenciKitapListDto>;
export type OdvOgrenciKitapListDtoBuilder = BuilderOf<typeof OdvOgrenciKitapListDto>;
