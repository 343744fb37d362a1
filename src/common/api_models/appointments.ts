// The answers of the appointment booking: the study-hall programme with its limits, and the
// online-course offer with its programme, its lessons with counts and the hours the student holds.
// The slots themselves are schedule entries (class_schedule.ts).
import { bool, dateTime, int, json, list, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, unkept } from '../../rest_client/src/runtime/json_class';
import { ApiClassSchedule } from './class_schedule';
import { Lesson } from './api_lesson';

/** The limits of the active study-hall programme. */
class EtutDpDersProgram extends jsonClass('EtutDpDersProgram', [
  int('maxDersSecimi'),
  int('maxEtutSecimi'),
  // Study hours have no per-lesson or per-teacher limit here.
  unkept(int('maxAyniDersSecimi')),
  unkept(int('maxAyniOgretmenSecimi')),
]) {}

/** The active study-hall programme. */
export class ApiEtutProgramRes extends jsonClass('ApiEtutProgramRes', [
  rec('dpDersProgram', () => EtutDpDersProgram, '!'),
  unkept(string('donemDonemAdi')),
  unkept(string('zamanPlani')),
]) {}

/** The weekly lesson programme that governs online-course booking. */
export class DpDersProgram extends jsonClass('DpDersProgram', [
  string('programAdi'),
  int('weekOfYear'),
  int('year'),
  dateTime('startDate', '!'),
  dateTime('endDate', '!'),
  bool('isSablon'),
  bool('isVisibleForStudent'),
  bool('isVisibleForTeacher'),
  // The backend's spelling.
  bool('isVisibeForOnlineDersSecimi'),
  bool('isCheckMuhasebe'),
  dateTime('dersSecimiBaslamaTarihi', '!'),
  dateTime('dersSecimiBitisTarihi', '!'),
  /** Most online hours a student may hold. */
  int('maxDersSecimi'),
  /** Most hours of one lesson. */
  int('maxAyniDersSecimi'),
  /** Most hours with one teacher. */
  int('maxAyniOgretmenSecimi'),
  int('donemId'),
  int('dpDersPlaniId'),
  int('id'),
]) {}

class ApiAppointmentProgram extends jsonClass('ApiAppointmentProgram', [
  rec('dpDersProgram', () => DpDersProgram, '!'),
  json('donemDonemAdi'),
  json('zamanPlani'),
]) {}

/** A lesson that hours can be booked for; its colour kept as it came. */
export class ApiAppointmentLesson extends Lesson {}

/** A bookable lesson with the number shown beside it. */
export class ApiAppointmentCourse extends jsonClass('ApiAppointmentCourse', [
  rec('lesson', () => ApiAppointmentLesson, '!'),
  int('adet'),
]) {}

/** The online-course offer: the programme, the lessons with counts and the hours the student holds. */
export class ApiAppointmentListRes extends jsonClass('ApiAppointmentListRes', [
  rec('program', () => ApiAppointmentProgram, '!'),
  list('dersler', () => ApiAppointmentCourse, '!'),
  list('secilmisDersler', () => ApiClassSchedule, '!'),
]) {}
