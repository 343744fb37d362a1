/*
 * Describes the input for creating or editing a contract: its date, totals, references and flags.
 */
import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * toplam, vergi and genelToplam are independent fields; nothing in this definition computes one
 * from the others, so a caller has to keep them consistent. gradeId is marked '?', unlike donemId
 * and ogrenciId.
 */
export const CreateOrEditMUHSozlesmeDto = record('CreateOrEditMUHSozlesmeDto', [
  dateTime('sozlesmeTarihi'),
  string('imzalayan', '?'),
  double('toplam'),
  double('vergi'),
  double('genelToplam'),
  string('sozlesmeUrl', '?'),
  int('donemId'),
  int('gradeId', '?'),
  int('ogrenciId'),
  string('referans', '?'),
  string('kaydiYonlendirenYonetici', '?'),
  bool('eFatura'),
  bool('isSigned'),
  int('id', '?'),
]);
export type CreateOrEditMUHSozlesmeDto = ValueOf<typeof CreateOrEditMUHSozlesmeDto>;
export type CreateOrEditMUHSozlesmeDtoBuilder = BuilderOf<typeof CreateOrEditMUHSozlesmeDto>;
