/*
 * Flattens a daily programme entry for display. The stored entry is nested, and around it lie
 * nullable texts for its related records, counters, colours and display flags.
 */
import { bool, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPGunlukDersProgramDto } from './dp_gunluk_ders_program_dto';

/**
 * Numbers and flags without '?' refuse null but may be absent: an item holding only
 * dpGunlukDersProgram reads and writes back unchanged. ogretmenSiraNo is the one number here that
 * accepts null. servedAs 'list' covers a bare array of these.
 */
export const GetDPGunlukDersProgramForViewDto = record('GetDPGunlukDersProgramForViewDto', [
  rec('dpGunlukDersProgram', () => DPGunlukDersProgramDto),
  string('startDateOnly', '?'),
  string('startTimeOnly', '?'),
  string('endTimeOnly', '?'),
  string('ogretmenAdres', '?'),
  string('classroomName', '?'),
  string('ogrenciAdres', '?'),
  string('lessonTypeName', '?'),
  string('lessonName', '?'),
  string('lessonLongName', '?'),
  string('konuAdi', '?'),
  string('derslikName', '?'),
  int('derslikCapacity'),
  int('secenOgrenciCount'),
  string('dpDersProgramProgramAdi', '?'),
  string('bgColor', '?'),
  string('fontColor', '?'),
  bool('isEditMod'),
  int('indexNumber'),
  bool('isChanged'),
  bool('isCakisan'),
  string('cakisanNot', '?'),
  int('ogretmenSiraNo', '?'),
  string('refLessonType', '?'),
  string('zoomUrl', '?'),
  bool('isOnlineDers'),
  bool('isHideTime'),
  bool('isHideOgretmen'),
  bool('isHideDate'),
], { servedAs: 'list' });
export type GetDPGunlukDersProgramForViewDto = ValueOf<typeof GetDPGunlukDersProgramForViewDto>;
export type GetDPGunlukDersProgramForViewDtoBuilder = BuilderOf<typeof GetDPGunlukDersProgramForViewDto>;
