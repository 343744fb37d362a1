import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDPDersProgramDto = record('CreateOrEditDPDersProgramDto', [
  string('programAdi', '!'),
  int('weekOfYear'),
  int('year'),
  dateTime('startDate'),
  dateTime('endDate'),
  bool('isSablon'),
  bool('isVisibleForStudent'),
  bool('isVisibleForTeacher'),
  bool('isVisibeForOnlineDersSecimi'),
  bool('isVisibeForOnlineEtutSecimi'),
  bool('isCheckMuhasebe'),
  bool('isAlternativeDersProgram'),
  dateTime('dersSecimiBaslamaTarihi', '?'),
  dateTime('dersSecimiBitisTarihi', '?'),
  int('maxDersSecimi', '?'),
  int('maxEtutSecimi', '?'),
  int('maxAyniDersSecimi', '?'),
  int('maxAyniOgretmenSecimi', '?'),
  int('donemId'),
  int('dpDersPlaniId', '?'),
  int('id', '?'),
]);
export type CreateOrEditDPDersProgramDto = ValueOf<typeof CreateOrEditDPDersProgramDto>;
export type CreateOrEditDPDersProgramDtoBuilder = BuilderOf<typeof CreateOrEditDPDersProgramDto>;
