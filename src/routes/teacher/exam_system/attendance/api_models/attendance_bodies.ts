// What the attendance screen reads and sends: the rows of a student list, the body of a class
// lesson's or study period's attendance, and the body of a one-to-one lesson's report. Bodies write
// every key in this order, nulls included.
import { bool, dateTime, int, list, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, listOf } from '#/rest_client/src/runtime/json_class';

/** One row of a class's or study period's student list. */
export class ApiAttendanceStudent extends jsonClass('ApiAttendanceStudent', [
  /** The key of the student's state. */
  int('id'),
  string('displayName'),
  /** The school number; not shown. */
  int('ogrenciNo'),
]) {}

/** The answer of the student-list requests, in its order. */
export const apiAttendanceStudentFromJson = listOf(ApiAttendanceStudent);

/** One student's row; the slot's times are written back in the zone the schedule read them in. */
export class YoklamaListesi extends jsonClass('YoklamaListesi', [
  dateTime('dersBaslamaSaati', '!'),
  /** Always null. */
  string('description'),
  /** The student's state code, 0 to 4. */
  int('durum', '!'),
  dateTime('dersBitisSaati', '!'),
  int('ogrenciId', '!'),
  /** The slot's id; the report names the same id `dpGunlukDersProgramId`. */
  int('dpGunlukProgramId'),
  /** Always null. */
  int('konuId'),
  /** Always null. */
  int('id'),
]) {}

/** The attendance of a class lesson or study period: the taught topics, then a row per student. */
export class ApiTakeAttendanceParam extends jsonClass('ApiTakeAttendanceParam', [
  /** The taught topics' ids in their order, null for a topic without one. */
  list('konuIds', 'JsonObject', '!'),
  list('yoklamaListesi', () => YoklamaListesi, '!'),
]) {}

/** The report of a one-to-one lesson; a choice not made is sent as 1. */
export class ApiTakeOneToOneAttendanceParam extends jsonClass('ApiTakeOneToOneAttendanceParam', [
  bool('isCanceled', '!'),
  int('dpDersIcerik', '!'),
  int('dersIptal', '!'),
  int('ogrenciPerformans', '!'),
  string('iptalAciklamasi'),
  /** The same description text again. */
  string('dersAcikalamasi'),
  int('dpGunlukDersProgramId'),
  /** Always null. */
  int('id'),
]) {}
