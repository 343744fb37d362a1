// The answers of the appointment booking: the study-hall programme with its limits, and the
// online-course offer with its programme, its lessons with counts and the hours the student holds.
// The slots themselves are schedule entries (class_schedule.ts).
import type { DateTime } from '../../rest_client/src/date';
import { apiClassScheduleModelsFromJson, type ApiClassSchedule } from './class_schedule';
import {
  asObject,
  anyAt,
  objects,
  optBool,
  optInt,
  optString,
  orNull,
  reqArray,
  reqObject,
  type Json,
  type JsonObject,
} from './json';
import { reqDateTime } from './json_date';

/** The limits of the active study-hall programme. */
export class EtutDpDersProgram {
  constructor(
    readonly maxDersSecimi: number | undefined,
    readonly maxEtutSecimi: number | undefined,
  ) {}

  static fromJson(value: unknown): EtutDpDersProgram {
    const o = asObject(value, 'EtutDpDersProgram');
    const program = new EtutDpDersProgram(optInt(o, 'maxDersSecimi'), optInt(o, 'maxEtutSecimi'));
    // Checked for their type, not kept: study hours have no per-lesson or per-teacher limit here.
    optInt(o, 'maxAyniDersSecimi');
    optInt(o, 'maxAyniOgretmenSecimi');
    return program;
  }
}

/** The active study-hall programme. */
export class ApiEtutProgramRes {
  constructor(readonly dpDersProgram: EtutDpDersProgram) {}

  static fromJson(value: Json): ApiEtutProgramRes {
    const o = asObject(value, 'ApiEtutProgramRes');
    const res = new ApiEtutProgramRes(EtutDpDersProgram.fromJson(reqObject(o, 'dpDersProgram')));
    optString(o, 'donemDonemAdi');
    optString(o, 'zamanPlani');
    return res;
  }
}

export interface DpDersProgramFields {
  programAdi?: string;
  weekOfYear?: number;
  year?: number;
  startDate: DateTime;
  endDate: DateTime;
  isSablon?: boolean;
  isVisibleForStudent?: boolean;
  isVisibleForTeacher?: boolean;
  isVisibeForOnlineDersSecimi?: boolean;
  isCheckMuhasebe?: boolean;
  dersSecimiBaslamaTarihi: DateTime;
  dersSecimiBitisTarihi: DateTime;
  /** Most online hours a student may hold. */
  maxDersSecimi?: number;
  /** Most hours of one lesson. */
  maxAyniDersSecimi?: number;
  /** Most hours with one teacher. */
  maxAyniOgretmenSecimi?: number;
  donemId?: number;
  dpDersPlaniId?: number;
  id?: number;
}

/** The weekly lesson programme that governs online-course booking. */
export class DpDersProgram {
  readonly fields: Readonly<DpDersProgramFields>;

  constructor(fields: DpDersProgramFields) {
    this.fields = { ...fields };
  }

  get maxDersSecimi(): number | undefined {
    return this.fields.maxDersSecimi;
  }

  get maxAyniDersSecimi(): number | undefined {
    return this.fields.maxAyniDersSecimi;
  }

  get maxAyniOgretmenSecimi(): number | undefined {
    return this.fields.maxAyniOgretmenSecimi;
  }

  static fromJson(value: unknown): DpDersProgram {
    const o = asObject(value, 'DpDersProgram');
    return new DpDersProgram({
      programAdi: optString(o, 'programAdi'),
      weekOfYear: optInt(o, 'weekOfYear'),
      year: optInt(o, 'year'),
      startDate: reqDateTime(o, 'startDate'),
      endDate: reqDateTime(o, 'endDate'),
      isSablon: optBool(o, 'isSablon'),
      isVisibleForStudent: optBool(o, 'isVisibleForStudent'),
      isVisibleForTeacher: optBool(o, 'isVisibleForTeacher'),
      // The backend's spelling.
      isVisibeForOnlineDersSecimi: optBool(o, 'isVisibeForOnlineDersSecimi'),
      isCheckMuhasebe: optBool(o, 'isCheckMuhasebe'),
      dersSecimiBaslamaTarihi: reqDateTime(o, 'dersSecimiBaslamaTarihi'),
      dersSecimiBitisTarihi: reqDateTime(o, 'dersSecimiBitisTarihi'),
      maxDersSecimi: optInt(o, 'maxDersSecimi'),
      maxAyniDersSecimi: optInt(o, 'maxAyniDersSecimi'),
      maxAyniOgretmenSecimi: optInt(o, 'maxAyniOgretmenSecimi'),
      donemId: optInt(o, 'donemId'),
      dpDersPlaniId: optInt(o, 'dpDersPlaniId'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return {
      programAdi: orNull(f.programAdi),
      weekOfYear: orNull(f.weekOfYear),
      year: orNull(f.year),
      startDate: f.startDate.toIso8601String(),
      endDate: f.endDate.toIso8601String(),
      isSablon: orNull(f.isSablon),
      isVisibleForStudent: orNull(f.isVisibleForStudent),
      isVisibleForTeacher: orNull(f.isVisibleForTeacher),
      isVisibeForOnlineDersSecimi: orNull(f.isVisibeForOnlineDersSecimi),
      isCheckMuhasebe: orNull(f.isCheckMuhasebe),
      dersSecimiBaslamaTarihi: f.dersSecimiBaslamaTarihi.toIso8601String(),
      dersSecimiBitisTarihi: f.dersSecimiBitisTarihi.toIso8601String(),
      maxDersSecimi: orNull(f.maxDersSecimi),
      maxAyniDersSecimi: orNull(f.maxAyniDersSecimi),
      maxAyniOgretmenSecimi: orNull(f.maxAyniOgretmenSecimi),
      donemId: orNull(f.donemId),
      dpDersPlaniId: orNull(f.dpDersPlaniId),
      id: orNull(f.id),
    };
  }
}

export class ApiAppointmentProgram {
  constructor(
    readonly dpDersProgram: DpDersProgram,
    readonly donemDonemAdi: Json = null,
    readonly zamanPlani: Json = null,
  ) {}

  static fromJson(value: unknown): ApiAppointmentProgram {
    const o = asObject(value, 'ApiAppointmentProgram');
    return new ApiAppointmentProgram(
      DpDersProgram.fromJson(reqObject(o, 'dpDersProgram')),
      anyAt(o, 'donemDonemAdi'),
      anyAt(o, 'zamanPlani'),
    );
  }

  toJson(): JsonObject {
    return {
      dpDersProgram: this.dpDersProgram.toJson(),
      donemDonemAdi: this.donemDonemAdi,
      zamanPlani: this.zamanPlani,
    };
  }
}

export interface ApiAppointmentLessonFields {
  readonly lessonName: string | undefined;
  readonly lessonShortName: string | undefined;
  readonly dersRengi: Json;
  readonly id: number | undefined;
}

/** A lesson that hours can be booked for. */
export class ApiAppointmentLesson implements ApiAppointmentLessonFields {
  declare readonly lessonName: string | undefined;
  declare readonly lessonShortName: string | undefined;
  declare readonly dersRengi: Json;
  declare readonly id: number | undefined;

  constructor(fields: ApiAppointmentLessonFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ApiAppointmentLesson {
    const o = asObject(value, 'ApiAppointmentLesson');
    return new ApiAppointmentLesson({
      lessonName: optString(o, 'lessonName'),
      lessonShortName: optString(o, 'lessonShortName'),
      dersRengi: anyAt(o, 'dersRengi'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      lessonName: orNull(this.lessonName),
      lessonShortName: orNull(this.lessonShortName),
      dersRengi: this.dersRengi,
      id: orNull(this.id),
    };
  }
}

/** A bookable lesson with the number shown beside it. */
export class ApiAppointmentCourse {
  constructor(
    readonly lesson: ApiAppointmentLesson,
    readonly adet: number | undefined,
  ) {}

  static fromJson(value: unknown): ApiAppointmentCourse {
    const o = asObject(value, 'ApiAppointmentCourse');
    return new ApiAppointmentCourse(ApiAppointmentLesson.fromJson(reqObject(o, 'lesson')), optInt(o, 'adet'));
  }

  toJson(): JsonObject {
    return { lesson: this.lesson.toJson(), adet: orNull(this.adet) };
  }
}

/** The online-course offer: the programme, the lessons with counts and the hours the student holds. */
export class ApiAppointmentListRes {
  constructor(
    readonly program: ApiAppointmentProgram,
    readonly dersler: readonly ApiAppointmentCourse[],
    readonly secilmisDersler: readonly ApiClassSchedule[],
  ) {}

  static fromJson(value: Json): ApiAppointmentListRes {
    const o = asObject(value, 'ApiAppointmentListRes');
    return new ApiAppointmentListRes(
      ApiAppointmentProgram.fromJson(reqObject(o, 'program')),
      objects(reqArray(o, 'dersler'), 'dersler', (d) => ApiAppointmentCourse.fromJson(d)),
      apiClassScheduleModelsFromJson(reqArray(o, 'secilmisDersler')),
    );
  }

  toJson(): JsonObject {
    return {
      program: this.program.toJson(),
      dersler: this.dersler.map((d) => d.toJson()),
      secilmisDersler: this.secilmisDersler.map((s) => s.toJson()),
    };
  }
}
