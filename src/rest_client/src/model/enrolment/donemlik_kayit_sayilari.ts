/*
 * Describes one flat row that combines a student, a grade, a donem and calendar parts with a
 * double total, marked servedAs 'list'.
 */
import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Each id field is a plain int, while the text that accompanies it is flagged '?', so a row is
 * identified by its ids and not by its names.
 */
export const DonemlikKayitSayilari = record('DonemlikKayitSayilari', [
  dateTime('sozlesmeTarihi'),
  int('ogrenciId'),
  string('ogrenciAdi', '?'),
  int('gradeId'),
  string('gardeName', '?'),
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
export type DonemlikKayitSayilari = ValueOf<typeof DonemlikKayitSayilari>;
export type DonemlikKayitSayilariBuilder = BuilderOf<typeof DonemlikKayitSayilari>;
