/*
 * Describes the full editable form of an exam: its naming and references, its behaviour switches,
 * its time window and the students attached to it.
 */
import { bool, dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The sinavAdi field is the one flagged '!'. The bool switches carry no flag, and sinavTarihi is
 * unflagged while startDate and endDate are flagged '?'.
 */
export const CreateOrEditSinavDto = record('CreateOrEditSinavDto', [
  string('sinavAdi', '!'),
  int('siraNo', '?'),
  dateTime('sinavTarihi'),
  string('txtDosyayasi', '?'),
  int('donemId', '?'),
  int('tenantId', '?'),
  int('denemeId'),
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
  list('ogrenciIds', 'int', '?'),
  int('id', '?'),
]);
export type CreateOrEditSinavDto = ValueOf<typeof CreateOrEditSinavDto>;
export type CreateOrEditSinavDtoBuilder = BuilderOf<typeof CreateOrEditSinavDto>;
