import { bool, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciOdevOdevListesiOdevDto } from './ogrenci_odev_odev_listesi_odev_dto';

export const OgrenciOdevOdevListesiKitapDto = record('OgrenciOdevOdevListesiKitapDto', [
  rec('odevBilgisi', () => OgrenciOdevOdevListesiOdevDto),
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
  int('index'),
  int('ogrenciSonucId'),
  bool('isDone'),
  bool('isApproved'),
  bool('isCancaled'),
]);
export type OgrenciOdevOdevListesiKitapDto = ValueOf<typeof OgrenciOdevOdevListesiKitapDto>;
export type OgrenciOdevOdevListesiKitapDtoBuilder = BuilderOf<typeof OgrenciOdevOdevListesiKitapDto>;
