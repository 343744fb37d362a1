import { bool, dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDPGunlukDersProgramDto = record('CreateOrEditDPGunlukDersProgramDto', [
  dateTime('startDate'),
  dateTime('endDate'),
  int('ogretmenId', '?'),
  int('classroomId', '?'),
  int('ogrenciId', '?'),
  int('lessonTypeId', '?'),
  int('lessonId', '?'),
  int('konuId', '?'),
  int('refLessonTypeId', '?'),
  int('derslikId', '?'),
  int('dpDersProgramId', '?'),
  list('siniflar', 'int', '?'),
  list('ogrenciler', 'int', '?'),
  string('description', '?'),
  int('dersNo', '?'),
  bool('isCancaled'),
  bool('isYoklama'),
  bool('isFreeTime'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditDPGunlukDersProgramDto = ValueOf<typeof CreateOrEditDPGunlukDersProgramDto>;
export type CreateOrEditDPGunlukDersProgramDtoBuilder = BuilderOf<typeof CreateOrEditDPGunlukDersProgramDto>;
