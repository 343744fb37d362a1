/*
 * Describes a full sinav record: its name, date, links to other records by id, visibility and
 * behaviour flags, and a duration.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * None of the bool flags carries '?', so each is declared as a plain true or false. sinavTarihi is
 * unmarked too, while startDate and endDate are marked '?'.
 */
export const SinavDto = record('SinavDto', [
  string('sinavAdi', '?'),
  int('siraNo', '?'),
  dateTime('sinavTarihi'),
  string('txtDosyayasi', '?'),
  int('donemId', '?'),
  int('denemeId'),
  int('denemeRefId', '?'),
  int('gradeId', '?'),
  int('ekSinavId', '?'),
  int('optikId', '?'),
  bool('isOrderHide'),
  bool('isResultHideForStudent'),
  bool('isResultHideForParent'),
  bool('isAutoResult'),
  bool('isOnlineSinavForStudent'),
  bool('isSinavSuresiForStudent'),
  int('sinavSuresi'),
  bool('isStudentAddResult'),
  dateTime('startDate', '?'),
  dateTime('endDate', '?'),
  string('denemeUrl', '?'),
  bool('isEditible'),
  bool('isAllClasses'),
  string('guidId', '?'),
  int('id'),
]);
export type SinavDto = ValueOf<typeof SinavDto>;
export type SinavDtoBuilder = BuilderOf<typeof SinavDto>;
