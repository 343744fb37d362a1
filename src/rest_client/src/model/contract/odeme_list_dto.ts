/*
 * Describes one row of a payment list, flattened so that student, grade, period and kasa appear as
 * ids beside their names.
 */
import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The key is gardeName, and a payload's gradeName is ignored. tutar can be NaN or infinite,
 * because doubles accept such strings.
 */
export const OdemeListDto = record('OdemeListDto', [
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
  int('kasaId'),
  string('kasaAdi', '?'),
  int('sira'),
  int('siraSinif'),
  int('okulNumarasi', '?'),
], { servedAs: 'list' });
export type OdemeListDto = ValueOf<typeof OdemeListDto>;
export type OdemeListDtoBuilder = BuilderOf<typeof OdemeListDto>;
