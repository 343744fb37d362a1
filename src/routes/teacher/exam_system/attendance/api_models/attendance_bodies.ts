// What the attendance screen reads and sends: the rows of a student list, the body of a class
// lesson's or study period's attendance, and the body of a one-to-one lesson's report. Bodies write
// every key in this order, nulls included.
import {
  asObject,
  JsonTypeError,
  objects,
  optInt,
  optString,
  orNull,
  type Json,
  type JsonObject,
} from '#/common/api_models/json';
import type { DpGunlukDersProgram } from '#/common/api_models/class_schedule';

/** One row of a class's or study period's student list. */
export class ApiAttendanceStudent {
  constructor(
    /** The key of the student's state. */
    readonly id: number | undefined,
    readonly displayName: string | undefined,
    /** The school number; not shown. */
    readonly ogrenciNo: number | undefined,
  ) {}

  static fromJson(o: JsonObject): ApiAttendanceStudent {
    return new ApiAttendanceStudent(optInt(o, 'id'), optString(o, 'displayName'), optInt(o, 'ogrenciNo'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), displayName: orNull(this.displayName), ogrenciNo: orNull(this.ogrenciNo) };
  }
}

/** The answer of the student-list requests, in its order. */
export function apiAttendanceStudentFromJson(value: Json): ApiAttendanceStudent[] {
  if (!Array.isArray(value)) throw new JsonTypeError('attendance students: expected an array');
  return objects(value, 'students', (o) => ApiAttendanceStudent.fromJson(asObject(o, 'student')));
}

/** One student's row: the slot's times are written back as the schedule read them. */
function yoklamaListesi(slot: DpGunlukDersProgram, ogrenciId: number, durum: number): JsonObject {
  return {
    dersBaslamaSaati: slot.startDate.toIso8601String(),
    description: null,
    durum,
    dersBitisSaati: slot.endDate.toIso8601String(),
    ogrenciId,
    dpGunlukProgramId: orNull(slot.id),
    konuId: null,
    id: null,
  };
}

/** The attendance of a class lesson or study period: the taught topics, then a row per student. */
export function apiTakeAttendanceParam(
  slot: DpGunlukDersProgram,
  konuIds: readonly (number | undefined)[],
  states: Iterable<readonly [number, number]>,
): JsonObject {
  return {
    konuIds: konuIds.map((id) => orNull(id)),
    yoklamaListesi: [...states].map(([ogrenciId, durum]) => yoklamaListesi(slot, ogrenciId, durum)),
  };
}

export interface OneToOneReport {
  isCanceled: boolean;
  dpDersIcerik: number;
  dersIptal: number;
  ogrenciPerformans: number;
  description: string;
}

/** The report of a one-to-one lesson; the row's slot key and this one differ on purpose. */
export function apiTakeOneToOneAttendanceParam(
  slot: DpGunlukDersProgram,
  report: OneToOneReport,
): JsonObject {
  return {
    isCanceled: report.isCanceled,
    dpDersIcerik: report.dpDersIcerik,
    dersIptal: report.dersIptal,
    ogrenciPerformans: report.ogrenciPerformans,
    iptalAciklamasi: report.description,
    dersAcikalamasi: report.description,
    dpGunlukDersProgramId: orNull(slot.id),
    id: null,
  };
}
