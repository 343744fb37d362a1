// Entries of the class schedule: a lesson-programme slot with its display data. The schedule, the
// appointment screens and the teacher's attendance screen read them; the appointment screens also
// send them back, so the writer keeps every key, nulls included, and the times exactly as read.
import { DateTime } from '../../rest_client/src/date';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import {
  asObject,
  anyAt,
  JsonTypeError,
  optArray,
  optBool,
  optInt,
  optString,
  orNull,
  type Json,
  type JsonObject,
} from './json';

/**
 * A time of a slot. A text without a zone is a wall-clock reading and stays one (written back
 * without a zone); a text with "Z" or an offset is a UTC time, written with "Z".
 */
function reqTime(o: JsonObject, key: string): DateTime {
  const value = o[key];
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}": expected an ISO-8601 date-time text`);
  return DateTime.parse(value);
}

function copyOf(items: Json[] | undefined): Json[] | undefined {
  return items === undefined ? undefined : [...items];
}

export interface DpGunlukDersProgramFields {
  startDate: DateTime;
  endDate: DateTime;
  ogretmenId?: number;
  /** The class; absent for a slot without a class (a study hour, a one-to-one lesson). */
  classroomId?: number;
  ogrenciId?: number;
  lessonTypeId?: number;
  refLessonTypeId?: number;
  lessonId?: number;
  konuId?: Json;
  derslikId?: Json;
  dpDersProgramId?: number;
  siniflar?: Json[];
  ogrenciler?: Json[];
  description?: string;
  /** The lesson's number within its day. */
  dersNo?: number;
  id?: number;
}

/** One slot of the lesson programme: a lesson at a given time. */
export class DpGunlukDersProgram {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly ogretmenId: number | undefined;
  readonly classroomId: number | undefined;
  readonly ogrenciId: number | undefined;
  readonly lessonTypeId: number | undefined;
  readonly refLessonTypeId: number | undefined;
  readonly lessonId: number | undefined;
  readonly konuId: Json;
  readonly derslikId: Json;
  readonly dpDersProgramId: number | undefined;
  readonly siniflar: readonly Json[] | undefined;
  readonly ogrenciler: readonly Json[] | undefined;
  readonly description: string | undefined;
  readonly dersNo: number | undefined;
  readonly id: number | undefined;

  constructor(f: DpGunlukDersProgramFields) {
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.ogretmenId = f.ogretmenId;
    this.classroomId = f.classroomId;
    this.ogrenciId = f.ogrenciId;
    this.lessonTypeId = f.lessonTypeId;
    this.refLessonTypeId = f.refLessonTypeId;
    this.lessonId = f.lessonId;
    this.konuId = f.konuId ?? null;
    this.derslikId = f.derslikId ?? null;
    this.dpDersProgramId = f.dpDersProgramId;
    this.siniflar = copyOf(f.siniflar);
    this.ogrenciler = copyOf(f.ogrenciler);
    this.description = f.description;
    this.dersNo = f.dersNo;
    this.id = f.id;
  }

  static fromJson(value: unknown): DpGunlukDersProgram {
    const o = asObject(value, 'DpGunlukDersProgram');
    return new DpGunlukDersProgram({
      startDate: reqTime(o, 'startDate'),
      endDate: reqTime(o, 'endDate'),
      ogretmenId: optInt(o, 'ogretmenId'),
      classroomId: optInt(o, 'classroomId'),
      ogrenciId: optInt(o, 'ogrenciId'),
      lessonTypeId: optInt(o, 'lessonTypeId'),
      refLessonTypeId: optInt(o, 'refLessonTypeId'),
      lessonId: optInt(o, 'lessonId'),
      konuId: anyAt(o, 'konuId'),
      derslikId: anyAt(o, 'derslikId'),
      dpDersProgramId: optInt(o, 'dpDersProgramId'),
      siniflar: optArray(o, 'siniflar'),
      ogrenciler: optArray(o, 'ogrenciler'),
      description: optString(o, 'description'),
      dersNo: optInt(o, 'dersNo'),
      id: optInt(o, 'id'),
    });
  }

  /** Every key, in this order, nulls included; times as "2024-03-05T09:00:00.000" (with "Z" for UTC). */
  toJson(): JsonObject {
    return {
      startDate: this.startDate.toIso8601String(),
      endDate: this.endDate.toIso8601String(),
      ogretmenId: orNull(this.ogretmenId),
      classroomId: orNull(this.classroomId),
      ogrenciId: orNull(this.ogrenciId),
      lessonTypeId: orNull(this.lessonTypeId),
      refLessonTypeId: orNull(this.refLessonTypeId),
      lessonId: orNull(this.lessonId),
      konuId: this.konuId,
      derslikId: this.derslikId,
      dpDersProgramId: orNull(this.dpDersProgramId),
      siniflar: this.siniflar === undefined ? null : [...this.siniflar],
      ogrenciler: this.ogrenciler === undefined ? null : [...this.ogrenciler],
      description: orNull(this.description),
      dersNo: orNull(this.dersNo),
      id: orNull(this.id),
    };
  }
}

export interface ApiClassScheduleFields {
  dpGunlukDersProgram: DpGunlukDersProgram;
  startDateOnly?: Json;
  startTimeOnly?: Json;
  endTimeOnly?: Json;
  /** The teacher's display name. */
  ogretmenAdres?: string;
  /** The class name; several are joined by commas. */
  classroomName?: string;
  /** The student's display name; several are joined by commas. */
  ogrenciAdres?: string;
  lessonTypeName?: string;
  lessonName?: string;
  lessonLongName?: string;
  konuAdi?: string;
  derslikName?: string;
  dpDersProgramProgramAdi?: string;
  /** Colour text of the type label's background. */
  bgColor?: string;
  /** Colour text of the type label's text. */
  fontColor?: string;
  isEditMod?: boolean;
  indexNumber?: number;
  isChanged?: boolean;
  isCakisan?: boolean;
  cakisanNot?: Json;
  ogretmenSiraNo?: Json;
  refLessonType?: Json;
  isHideTime?: boolean;
  isHideOgretmen?: boolean;
  isHideDate?: boolean;
}

/** One schedule entry: a slot with what is shown of it. */
export class ApiClassSchedule {
  readonly dpGunlukDersProgram: DpGunlukDersProgram;
  readonly startDateOnly: Json;
  readonly startTimeOnly: Json;
  readonly endTimeOnly: Json;
  readonly ogretmenAdres: string | undefined;
  readonly classroomName: string | undefined;
  readonly ogrenciAdres: string | undefined;
  readonly lessonTypeName: string | undefined;
  readonly lessonName: string | undefined;
  readonly lessonLongName: string | undefined;
  readonly konuAdi: string | undefined;
  readonly derslikName: string | undefined;
  readonly dpDersProgramProgramAdi: string | undefined;
  readonly bgColor: string | undefined;
  readonly fontColor: string | undefined;
  readonly isEditMod: boolean | undefined;
  readonly indexNumber: number | undefined;
  readonly isChanged: boolean | undefined;
  readonly isCakisan: boolean | undefined;
  readonly cakisanNot: Json;
  readonly ogretmenSiraNo: Json;
  readonly refLessonType: Json;
  readonly isHideTime: boolean | undefined;
  readonly isHideOgretmen: boolean | undefined;
  readonly isHideDate: boolean | undefined;

  constructor(f: ApiClassScheduleFields) {
    this.dpGunlukDersProgram = f.dpGunlukDersProgram;
    this.startDateOnly = f.startDateOnly ?? null;
    this.startTimeOnly = f.startTimeOnly ?? null;
    this.endTimeOnly = f.endTimeOnly ?? null;
    this.ogretmenAdres = f.ogretmenAdres;
    this.classroomName = f.classroomName;
    this.ogrenciAdres = f.ogrenciAdres;
    this.lessonTypeName = f.lessonTypeName;
    this.lessonName = f.lessonName;
    this.lessonLongName = f.lessonLongName;
    this.konuAdi = f.konuAdi;
    this.derslikName = f.derslikName;
    this.dpDersProgramProgramAdi = f.dpDersProgramProgramAdi;
    this.bgColor = f.bgColor;
    this.fontColor = f.fontColor;
    this.isEditMod = f.isEditMod;
    this.indexNumber = f.indexNumber;
    this.isChanged = f.isChanged;
    this.isCakisan = f.isCakisan;
    this.cakisanNot = f.cakisanNot ?? null;
    this.ogretmenSiraNo = f.ogretmenSiraNo ?? null;
    this.refLessonType = f.refLessonType ?? null;
    this.isHideTime = f.isHideTime;
    this.isHideOgretmen = f.isHideOgretmen;
    this.isHideDate = f.isHideDate;
  }

  static fromJson(value: unknown): ApiClassSchedule {
    const o = asObject(value, 'ApiClassSchedule');
    return new ApiClassSchedule({
      dpGunlukDersProgram: DpGunlukDersProgram.fromJson(
        asObject(o.dpGunlukDersProgram, '"dpGunlukDersProgram"'),
      ),
      startDateOnly: anyAt(o, 'startDateOnly'),
      startTimeOnly: anyAt(o, 'startTimeOnly'),
      endTimeOnly: anyAt(o, 'endTimeOnly'),
      ogretmenAdres: optString(o, 'ogretmenAdres'),
      classroomName: optString(o, 'classroomName'),
      ogrenciAdres: optString(o, 'ogrenciAdres'),
      lessonTypeName: optString(o, 'lessonTypeName'),
      lessonName: optString(o, 'lessonName'),
      lessonLongName: optString(o, 'lessonLongName'),
      konuAdi: optString(o, 'konuAdi'),
      derslikName: optString(o, 'derslikName'),
      dpDersProgramProgramAdi: optString(o, 'dpDersProgramProgramAdi'),
      bgColor: optString(o, 'bgColor'),
      fontColor: optString(o, 'fontColor'),
      isEditMod: optBool(o, 'isEditMod'),
      indexNumber: optInt(o, 'indexNumber'),
      isChanged: optBool(o, 'isChanged'),
      isCakisan: optBool(o, 'isCakisan'),
      cakisanNot: anyAt(o, 'cakisanNot'),
      ogretmenSiraNo: anyAt(o, 'ogretmenSiraNo'),
      refLessonType: anyAt(o, 'refLessonType'),
      isHideTime: optBool(o, 'isHideTime'),
      isHideOgretmen: optBool(o, 'isHideOgretmen'),
      isHideDate: optBool(o, 'isHideDate'),
    });
  }

  /** Every key, in this order, nulls included; the slot as its own nested map. */
  toJson(): JsonObject {
    return {
      dpGunlukDersProgram: this.dpGunlukDersProgram.toJson(),
      startDateOnly: this.startDateOnly,
      startTimeOnly: this.startTimeOnly,
      endTimeOnly: this.endTimeOnly,
      ogretmenAdres: orNull(this.ogretmenAdres),
      classroomName: orNull(this.classroomName),
      ogrenciAdres: orNull(this.ogrenciAdres),
      lessonTypeName: orNull(this.lessonTypeName),
      lessonName: orNull(this.lessonName),
      lessonLongName: orNull(this.lessonLongName),
      konuAdi: orNull(this.konuAdi),
      derslikName: orNull(this.derslikName),
      dpDersProgramProgramAdi: orNull(this.dpDersProgramProgramAdi),
      bgColor: orNull(this.bgColor),
      fontColor: orNull(this.fontColor),
      isEditMod: orNull(this.isEditMod),
      indexNumber: orNull(this.indexNumber),
      isChanged: orNull(this.isChanged),
      isCakisan: orNull(this.isCakisan),
      cakisanNot: this.cakisanNot,
      ogretmenSiraNo: this.ogretmenSiraNo,
      refLessonType: this.refLessonType,
      isHideTime: orNull(this.isHideTime),
      isHideOgretmen: orNull(this.isHideOgretmen),
      isHideDate: orNull(this.isHideDate),
    };
  }

  toString(): string {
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
export function apiClassScheduleModelsFromJson(value: Json): ApiClassSchedule[] {
  if (!Array.isArray(value)) throw new JsonTypeError('schedule entries: expected an array');
  return value.map((item) => ApiClassSchedule.fromJson(item));
}

/** How the teacher takes attendance for a slot; passed only inside the app, to the attendance screen. */
export class AttendanceType {
  /** A class lesson: the class's attendance. */
  static readonly lecture = new AttendanceType('lecture');
  /** A study hour without a class. */
  static readonly etut = new AttendanceType('etut');
  /** A one-to-one lesson: a lesson report. */
  static readonly oneToOne = new AttendanceType('oneToOne');
  static readonly values: readonly AttendanceType[] = [
    AttendanceType.lecture,
    AttendanceType.etut,
    AttendanceType.oneToOne,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AttendanceType.${this.name}`;
  }
}

/** The kind of appointment a student books from the schedule. */
export class AppointmentType {
  static readonly etut = new AppointmentType('etut', Str.studyAppointment);
  static readonly course = new AppointmentType('course', Str.lessonAppointment);
  static readonly values: readonly AppointmentType[] = [AppointmentType.etut, AppointmentType.course];

  private constructor(
    readonly name: string,
    private readonly labelKey: string,
  ) {}

  /** "Etüt Randevu" or "Ders Randevu". */
  get label(): string {
    return tr(this.labelKey);
  }

  toString(): string {
    return `AppointmentType.${this.name}`;
  }
}

/** Whether `type` books online-course hours; any other kind counts as study hall. */
export function isCourse(type: AppointmentType | undefined): boolean {
  return type === AppointmentType.course;
}
