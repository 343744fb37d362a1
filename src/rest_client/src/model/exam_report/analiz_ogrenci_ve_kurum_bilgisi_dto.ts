/*
 * Combines kurum details, integer report type codes and a start and end date with one nested
 * SinavRaporOgrenciDto. The nested record uses rec, not list, so there is a single one, and it has
 * no '?' marker.
 */
import { dateTime, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavRaporOgrenciDto } from './sinav_rapor_ogrenci_dto';

export const AnalizOgrenciVeKurumBilgisiDto = record('AnalizOgrenciVeKurumBilgisiDto', [
  string('imageUrl', '?'),
  string('kurumAdi', '?'),
  int('raporTuru'),
  int('karneTuru'),
  dateTime('baslamaTarihi'),
  dateTime('bitisTarihi'),
  rec('sinavOgrenciDto', () => SinavRaporOgrenciDto),
]);
export type AnalizOgrenciVeKurumBilgisiDto = ValueOf<typeof AnalizOgrenciVeKurumBilgisiDto>;
export type AnalizOgrenciVeKurumBilgisiDtoBuilder = BuilderOf<typeof AnalizOgrenciVeKurumBilgisiDto>;
