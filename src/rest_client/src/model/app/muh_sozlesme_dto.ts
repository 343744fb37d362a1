/*
 * Field list for MUHSozlesmeDto, with its value and builder types inferred from the same call.
 */
import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The four amounts are independent fields; nothing here checks that genelToplam agrees with
 * toplam, vergi and indirimToplami.
 */
export const MUHSozlesmeDto = record('MUHSozlesmeDto', [
  dateTime('sozlesmeTarihi'),
  string('ogrenciAdi', '?'),
  string('sinifi', '?'),
  int('numarasi', '?'),
  string('imzalayan', '?'),
  double('toplam'),
  double('vergi'),
  double('genelToplam'),
  double('indirimToplami'),
  string('sozlesmeUrl', '?'),
  int('donemId'),
  int('gradeId', '?'),
  int('ogrenciId'),
  string('referans', '?'),
  string('kaydiYonlendirenYonetici', '?'),
  bool('eFatura'),
  bool('isSigned'),
  int('id'),
]);
/**
 * Shares its name with the const, which is legal because types and values live in separate
 * namespaces.
 */
export type MUHSozlesmeDto = ValueOf<typeof MUHSozlesmeDto>;
export type MUHSozlesmeDtoBuilder = BuilderOf<typeof MUHSozlesmeDto>;
