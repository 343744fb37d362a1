import { bool, dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Cinsiyet } from '../student/cinsiyet';

export const OgretmenDto = record('OgretmenDto', [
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
  int('id'),
]);
export type OgretmenDto = ValueOf<typeof OgretmenDto>;
export type OgretmenDtoBuilder = BuilderOf<typeof OgretmenDto>;
