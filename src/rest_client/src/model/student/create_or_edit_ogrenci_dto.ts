import { bool, dateTime, double, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Cinsiyet } from './cinsiyet';
import { StudentState } from './student_state';

export const CreateOrEditOgrenciDto = record('CreateOrEditOgrenciDto', [
  int('okulNumarasi', '?'),
  int('tcNo', '?'),
  double('diplomaNotu', '?'),
  dateTime('dogumTarihi', '?'),
  string('adres', '?'),
  enumOf('studentState', () => StudentState),
  enumOf('cinsiyet', () => Cinsiyet),
  int('userId', '?'),
  int('classroomId', '?'),
  int('bolumId', '?'),
  int('okulId', '?'),
  int('donemId', '?'),
  bool('dinKulturuMuaf'),
  bool('ingMuaf'),
  bool('kvkKurum'),
  bool('kvkSistem'),
  bool('isUsedService'),
  int('secondClassId'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciDto = ValueOf<typeof CreateOrEditOgrenciDto>;
export type CreateOrEditOgrenciDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciDto>;
