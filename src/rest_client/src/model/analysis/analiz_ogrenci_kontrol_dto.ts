/*
 * Reports for one student the exam count and the uygunMu verdict; the verdict arrives as data and
 * is not computed here from sinavSayisi.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizOgrenciKontrolDto = record('AnalizOgrenciKontrolDto', [
  int('classroomId'),
  string('ogrenciAdi', '?'),
  int('ogrenciId'),
  int('sinavSayisi'),
  bool('uygunMu'),
]);
export type AnalizOgrenciKontrolDto = ValueOf<typeof AnalizOgrenciKontrolDto>;
export type AnalizOgrenciKontrolDtoBuilder = BuilderOf<typeof AnalizOgrenciKontrolDto>;
