import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciOdevKarnesiKitapDto = record('OgrenciOdevKarnesiKitapDto', [
  int('odvevId'),
  int('dersId'),
  string('dersAdi', '?'),
  string('dersKisaAdi', '?'),
  int('kitapId'),
  string('kitapAdi', '?'),
  int('konuId'),
  int('konuKonuId'),
  int('konuKodu'),
  string('konuAdi', '?'),
  string('konuKonuAdi', '?'),
  int('odevTestId'),
  int('odevKitapTestId'),
  string('testTuruAdi', '?'),
  int('testNumarasi'),
  int('sira'),
  int('soruSayisi'),
  int('dogru'),
  int('yanlis'),
  int('bos'),
  int('ogrenciSonucId'),
  bool('isDone'),
  bool('isApproved'),
  bool('isCancaled'),
]);
export type OgrenciOdevKarnesiKitapDto = ValueOf<typeof OgrenciOdevKarnesiKitapDto>;
export type OgrenciOdevKarnesiKitapDtoBuilder = BuilderOf<typeof OgrenciOdevKarnesiKitapDto>;
