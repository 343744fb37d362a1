/*
 * One flat result row: nullable texts, a date and two integer ids, with value and builder types
 * inferred from the list.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The servedAs option marks a record that also arrives as a list.
 */
export const OgrenciDegerlendirmeSonucDto = record('OgrenciDegerlendirmeSonucDto', [
  string('ogretmen', '?'),
  string('ogrenci', '?'),
  string('kategori', '?'),
  string('degerlendirme', '?'),
  string('ders', '?'),
  dateTime('tarih'),
  int('degerlendirmeId'),
  int('degerlendirmeKategoriId'),
], { servedAs: 'list' });
export type OgrenciDegerlendirmeSonucDto = ValueOf<typeof OgrenciDegerlendirmeSonucDto>;
export type OgrenciDegerlendirmeSonucDtoBuilder = BuilderOf<typeof OgrenciDegerlendirmeSonucDto>;
