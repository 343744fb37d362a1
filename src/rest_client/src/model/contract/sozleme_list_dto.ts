import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SozlemeListDto = record('SozlemeListDto', [
  dateTime('sozlesmeTarihi'),
  int('ogrenciId'),
  string('ogrenciAdi', '?'),
  int('gradeId'),
  string('gardeName', '?'),
  string('aktifSinif', '?'),
  bool('isSigned'),
  string('aktifBolum', '?'),
  int('donemId'),
  string('donemAdi', '?'),
  int('ay'),
  int('yil'),
  int('hafta'),
  string('monthName', '?'),
  string('shortMonthName', '?'),
  double('genelToplam'),
  int('sira'),
  int('siraSinif'),
], { servedAs: 'list' });
export type SozlemeListDto = ValueOf<typeof SozlemeListDto>;
export type SozlemeListDtoBuilder = BuilderOf<typeof SozlemeListDto>;
