import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgretmenSinifDto = record('OgretmenSinifDto', [
  dateTime('baslamaTarihi'),
  dateTime('ayrilmaTarihi', '?'),
  bool('isActive'),
  string('descriptions', '?'),
  int('lessonId'),
  int('classroomId'),
  int('ogretmenId'),
  int('id'),
]);
export type OgretmenSinifDto = ValueOf<typeof OgretmenSinifDto>;
export type OgretmenSinifDtoBuilder = BuilderOf<typeof OgretmenSinifDto>;
