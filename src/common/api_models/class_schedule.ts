// Entries of the class schedule: a lesson-programme slot with its display data. The schedule, the
// appointment screens and the teacher's attendance screen read them; the appointment screens also
// send them back, so the writer keeps every key, nulls included, and the times exactly as read.
import { bool, dateTime, int, json, list, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, listOf, type Json } from '../../rest_client/src/runtime/json_class';

/**
 * One slot of the lesson programme: a lesson at a given time. A time without a zone is a wall-clock
 * reading and stays one (written back without a zone); one with "Z" or an offset is UTC, written with "Z".
 */
export class DpGunlukDersProgram extends jsonClass('DpGunlukDersProgram', [
  dateTime('startDate', '!'),
  dateTime('endDate', '!'),
  int('ogretmenId'),
  /** The class; absent for a slot without a class (a study hour, a one-to-one lesson). */
  int('classroomId'),
  int('ogrenciId'),
  int('lessonTypeId'),
  int('refLessonTypeId'),
  int('lessonId'),
  json('konuId'),
  json('derslikId'),
  int('dpDersProgramId'),
  list('siniflar', 'JsonObject'),
  list('ogrenciler', 'JsonObject'),
  string('description'),
  /** The lesson's number within its day. */
  int('dersNo'),
  int('id'),
]) {}

/** One schedule entry: a slot with what is shown of it. */
export class ApiClassSchedule extends jsonClass('ApiClassSchedule', [
  rec('dpGunlukDersProgram', () => DpGunlukDersProgram, '!'),
  json('startDateOnly'),
  json('startTimeOnly'),
  json('endTimeOnly'),
  /** The teacher's display name. */
  string('ogretmenAdres'),
  /** The class name; several are joined by commas. */
  string('classroomName'),
  /** The student's display name; several are joined by commas. */
  string('ogrenciAdres'),
  string('lessonTypeName'),
  string('lessonName'),
  string('lessonLongName'),
  string('konuAdi'),
  string('derslikName'),
  string('dpDersProgramProgramAdi'),
  /** Colour text of the type label's background. */
  string('bgColor'),
  /** Colour text of the type label's text. */
  string('fontColor'),
  bool('isEditMod'),
  int('indexNumber'),
  bool('isChanged'),
  bool('isCakisan'),
  json('cakisanNot'),
  json('ogretmenSiraNo'),
  json('refLessonType'),
  bool('isHideTime'),
  bool('isHideOgretmen'),
  bool('isHideDate'),
]) {
  override toString(): string {
    return `ApiClassSchedule ${mapText(this.toJson())}`;
  }
}

/** A JSON value written as a map's text form: "{key: value, …}", lists in brackets, texts unquoted. */
function mapText(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The answer of the day-plan requests: a list of entries, read in its order. */
export const apiClassScheduleModelsFromJson = listOf(ApiClassSchedule);
