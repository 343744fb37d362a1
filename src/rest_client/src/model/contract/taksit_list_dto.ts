import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TaksitListDto = record('TaksitListDto', [
  dateTime('taksitTarihi'),
  dateTime('odemeTarihi'),
  int('ogrenciId'),
  string('ogrenciAdi', '?'),
  int('gradeId'),
  string('gardeName', '?'),
  string('aktifSinif', '?'),
  string('aktifBolum', '?'),
  int('donemId'),
  string('donemAdi', '?'),
  int('ay'),
  int('yil'),
  int('hafta'),
  string('monthName', '?'),
  string('shortMonthName', '?'),
  double('tutar'),
  double('odenen'),
  bool('isOdendi'),
  int('taksitNumarasi'),
  int('sira'),
  int('siraSinif'),
  double('bakiye'),
  int('okulNumarasi', '?'),
], { servedAs: 'list' });
export type TaksitListDto = ValueOf<typeof TaksitListDto>;
export type TaksitListDtoBuilder = BuilderOf<typeof TaksitListDto>;
