/*
 * Carries the editable form of a teacher's assignment to a lesson and classroom. The start time
 * takes no null, while the end time and id may be null.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgretmenSinifDto = record('CreateOrEditOgretmenSinifDto', [
  dateTime('baslamaTarihi'),
  dateTime('ayrilmaTarihi', '?'),
  bool('isActive'),
  string('descriptions', '?'),
  int('lessonId'),
  int('classroomId'),
  int('ogretmenId'),
  int('id', '?'),
]);
export type CreateOrEditOgretmenSinifDto = ValueOf<typeof CreateOrEditOgretmenSinifDto>;
export type CreateOrEditOgretmenSinifDtoBuilder = BuilderOf<typeof CreateOrEditOgretmenSinifDto>;
