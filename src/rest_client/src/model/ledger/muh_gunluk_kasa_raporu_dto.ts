import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MuhGunlukKasaRaporuDto = record('MuhGunlukKasaRaporuDto', [
  dateTime('taksitTarihi'),
  dateTime('odemeTarihi'),
  int('ay'),
  int('yil'),
  string('monthName', '?'),
  string('kasaAdi', '?'),
  double('tutar'),
  double('odenen'),
  double('bakiye'),
  int('sozId'),
  int('sira'),
], { servedAs: 'list' });
export type MuhGunlukKasaRaporuDto = ValueOf<typeof MuhGunlukKasaRaporuDto>;
export type MuhGunlukKasaRaporuDtoBuilder = BuilderOf<typeof MuhGunlukKasaRaporuDto>;
