// What the attendance screen reads and sends: the rows of a student list, the body of a class
// lesson's or study period's attendance, and the body of a one-to-one lesson's report. Bodies write
// every key in this order, nulls included.
import type { DpGunlukDersProgram } from '#/common/api_models/class_schedule';
import { int, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, listOf, type JsonObject } from '#/rest_client/src/runtime/json_class';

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

/** One student's row: the slot's times are written back as the schedule read them. */
function yoklamaListesi(slot: DpGunlukDersProgram, ogrenciId: number, durum: number): JsonObject {
  return {
    dersBaslamaSaati: slot.startDate.toIso8601String(),
    description: null,
    durum,
    dersBitisSaati: slot.endDate.toIso8601String(),
    ogrenciId,
    dpGunlukProgramId: slot.id ?? null,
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
    konuIds: konuIds.map((id) => id ?? null),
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
    dpGunlukDersProgramId: slot.id ?? null,
    id: null,
  };
}
