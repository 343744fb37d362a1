import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSonucGonderDto = record('SinavSonucGonderDto', [
  string('sonuc', '?'),
  int('sinavId'),
  int('denemeId'),
  int('optikId'),
  int('ogrenciId'),
  int('okulNumarasi'),
  string('tcTelefon', '?'),
  string('telefon', '?'),
  string('kitapcikTuru', '?'),
  string('ogrenciAdi', '?'),
  bool('isOgrenciCreated'),
  bool('isSinavSonucUpdated'),
  string('sube', '?'),
  string('sinif', '?'),
  int('bolum'),
  int('kurumKodu'),
  int('rowIndex'),
  int('donemId'),
]);
export type SinavSonucGonderDto = ValueOf<typeof SinavSonucGonderDto>;
export type SinavSonucGonderDtoBuilder = BuilderOf<typeof SinavSonucGonderDto>;
