/*
 * Carries the editable fields of a teacher and reuses the student module's Cinsiyet enumeration.
 */
import { bool, dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Cinsiyet } from '../student/cinsiyet';

/**
 * id may be null here, so callers must not assume a teacher already has one. tcNo is an int,
 * unlike the string of the same name in VeliDto.
 */
export const CreateOrEditOgretmenDto = record('CreateOrEditOgretmenDto', [
  int('tcNo'),
  int('sirno', '?'),
  string('adres', '?'),
  string('oonlineSinifUrl', '?'),
  dateTime('dogumTarihi'),
  enumOf('cinsiyet', () => Cinsiyet),
  string('ozgecmis', '?'),
  int('userId'),
  int('donemId'),
  bool('isOnySablonCommand'),
  bool('isNotShowedDersProgram'),
  bool('isShowOnAlternativeDersProgram'),
  int('id', '?'),
]);
export type CreateOrEditOgretmenDto = ValueOf<typeof CreateOrEditOgretmenDto>;
export type CreateOrEditOgretmenDtoBuilder = BuilderOf<typeof CreateOrEditOgretmenDto>;
