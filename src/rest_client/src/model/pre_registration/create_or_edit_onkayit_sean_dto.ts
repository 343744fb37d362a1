/*
 * Describes a time slot with a start, an end and a kapasite, tied to a form and a grade; subeId
 * and the ogretmen fields are marked '?'.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOnkayitSeanDto = record('CreateOrEditOnkayitSeanDto', [
  dateTime('startDate'),
  dateTime('endDate'),
  int('kapasite'),
  int('onkayitKayitFormuId'),
  int('gradeId'),
  int('subeId', '?'),
  int('ogretmenId', '?'),
  string('ogretmenAdi', '?'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitSeanDto = ValueOf<typeof CreateOrEditOnkayitSeanDto>;
export type CreateOrEditOnkayitSeanDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitSeanDto>;
