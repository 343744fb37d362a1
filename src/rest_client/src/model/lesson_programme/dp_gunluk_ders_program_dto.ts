/*
 * Describes one daily programme entry: its time span, nullable links to other records by id, id
 * lists and status flags.
 */
import { bool, dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Declaration order is the order of the written keys, so refLessonTypeId comes straight after
 * lessonTypeId. The key must stay isCancaled, since isCanceled is not read into it. The two lists
 * may be null, yet a null inside siniflar fails.
 */
export const DPGunlukDersProgramDto = record('DPGunlukDersProgramDto', [
  dateTime('startDate'),
  dateTime('endDate'),
  int('ogretmenId', '?'),
  int('classroomId', '?'),
  int('ogrenciId', '?'),
  int('lessonTypeId', '?'),
  int('refLessonTypeId', '?'),
  int('lessonId', '?'),
  int('konuId', '?'),
  int('derslikId', '?'),
  int('dpDersProgramId', '?'),
  list('siniflar', 'int', '?'),
  list('ogrenciler', 'int', '?'),
  string('description', '?'),
  int('dersNo', '?'),
  bool('isCancaled'),
  bool('isYoklama'),
  bool('isFreeTime'),
  int('id'),
]);
export type DPGunlukDersProgramDto = ValueOf<typeof DPGunlukDersProgramDto>;
export type DPGunlukDersProgramDtoBuilder = BuilderOf<typeof DPGunlukDersProgramDto>;
