/*
 * Defines a flat record of seventeen fields mixing ints, strings, doubles and flags, with no
 * nested models.
 */
import { bool, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The adSoyad, soyad and ad strings are independent fields, and nothing here derives one from
 * another. Of the two doubles, diploma is marked '?' while oran is not.
 */
export const SinavRaporOgrenciDto = record('SinavRaporOgrenciDto', [
  int('okulNo'),
  string('adSoyad', '?'),
  string('soyad', '?'),
  string('ad', '?'),
  string('sinif', '?'),
  string('sube', '?'),
  string('telefon', '?'),
  string('alan', '?'),
  string('imageUrl', '?'),
  string('kurumAdi', '?'),
  int('ogrenciId'),
  int('bolumId'),
  double('diploma', '?'),
  string('mesaj', '?'),
  double('oran'),
  bool('dinMuaf'),
  bool('ingMuaf'),
]);
export type SinavRaporOgrenciDto = ValueOf<typeof SinavRaporOgrenciDto>;
export type SinavRaporOgrenciDtoBuilder = BuilderOf<typeof SinavRaporOgrenciDto>;
