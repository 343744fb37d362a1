/*
 * Describes an onkayitSean: a start and end time, a kapasite, and the ids of its form, grade, sube
 * and ogretmen.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * subeId, ogretmenId and ogretmenAdi are all marked '?' independently, so the presence of one does
 * not promise another.
 */
export const OnkayitSeanDto = record('OnkayitSeanDto', [
  dateTime('startDate'),
  dateTime('endDate'),
  int('kapasite'),
  int('onkayitKayitFormuId'),
  int('gradeId'),
  int('subeId', '?'),
  int('ogretmenId', '?'),
  string('ogretmenAdi', '?'),
  int('id'),
]);
export type OnkayitSeanDto = ValueOf<typeof OnkayitSeanDto>;
export type OnkayitSeanDtoBuilder = BuilderOf<typeof OnkayitSeanDto>;
