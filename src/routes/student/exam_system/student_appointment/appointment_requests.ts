// The requests that book and cancel one appointment. Study hours go back as the whole entry that was
// read; online-course hours go back as a copy of the slot alone, and the same endpoint books or
// cancels by whether the copy names a lesson and a student. Times are written as read: a zone-less
// wall-clock time stays one, so a booked hour never moves by the device's offset.
import { DpGunlukDersProgram, type ApiClassSchedule } from '#/common/api_models/class_schedule';
import { isCourse, type AppointmentType } from '#/common/enums/schedule_kinds';
import type { JsonObject } from '#/rest_client/src/runtime/json_class';
import {
  DP_GUNLUK_DERS_PROGRAMS_CREATE_OR_EDIT_BY_STUDENT,
  DP_GUNLUK_DERS_PROGRAMS_CREATE_OR_EDIT_ETUT_BY_STUDENT,
  DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_DERS_LIST,
  DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_AKTIF_PROGRAM,
  DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_RANDEVU_LIST,
  DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_RANDEVU_DERS_LIST,
  DP_GUNLUK_DERS_PROGRAMS_SIL_BY_STUDENT,
} from '#/common/api/dp_gunluk_ders_programs_service';

export const AppointmentPaths = {
  etutProgram: DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_AKTIF_PROGRAM,
  etutList: DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_RANDEVU_LIST,
  courseOffer: DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_DERS_LIST,
  courseHours: DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_RANDEVU_DERS_LIST,
  bookEtut: DP_GUNLUK_DERS_PROGRAMS_CREATE_OR_EDIT_ETUT_BY_STUDENT,
  /** Books an online-course hour, or cancels it when the slot has no lesson and no student. */
  bookCourse: DP_GUNLUK_DERS_PROGRAMS_CREATE_OR_EDIT_BY_STUDENT,
  cancelEtut: DP_GUNLUK_DERS_PROGRAMS_SIL_BY_STUDENT,
} as const;

export interface AppointmentRequest {
  path: string;
  body: JsonObject;
}

/** The slot's programme entry written out and read back, as the booking and cancelling bodies start from. */
function slotCopy(schedule: ApiClassSchedule): DpGunlukDersProgram {
  return DpGunlukDersProgram.fromJson(schedule.dpGunlukDersProgram.toJson());
}

/**
 * The booking of one slot. An online-course hour names the lesson booked, carries the entry's index
 * number as its description ("null" without one), and has its two lesson types swapped when the
 * slot has a reference type.
 */
export function bookingRequest(
  type: AppointmentType | undefined,
  schedule: ApiClassSchedule,
  lessonId: number | undefined,
): AppointmentRequest {
  if (!isCourse(type)) return { path: AppointmentPaths.bookEtut, body: schedule.toJson() };
  const copy = slotCopy(schedule);
  copy.lessonId = lessonId;
  copy.description = String(schedule.indexNumber ?? null);
  if (copy.refLessonTypeId !== undefined) {
    [copy.lessonTypeId, copy.refLessonTypeId] = [copy.refLessonTypeId, copy.lessonTypeId];
  }
  return { path: AppointmentPaths.bookCourse, body: copy.toJson() };
}

/**
 * The cancellation of one held slot. An online-course hour is posted without lesson and student,
 * with the description "0" and its reference type as its type (also when that is none).
 */
export function cancellationRequest(
  type: AppointmentType | undefined,
  schedule: ApiClassSchedule,
): AppointmentRequest {
  if (!isCourse(type)) return { path: AppointmentPaths.cancelEtut, body: schedule.toJson() };
  const copy = slotCopy(schedule);
  copy.lessonId = undefined;
  copy.ogrenciId = undefined;
  copy.description = '0';
  copy.lessonTypeId = copy.refLessonTypeId;
  return { path: AppointmentPaths.bookCourse, body: copy.toJson() };
}
