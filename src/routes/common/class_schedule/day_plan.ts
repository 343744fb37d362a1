// The day plan by role: the student's plan, or the teacher's with the slots still waiting for their
// attendance or report; and its first request, which the teacher's home sends ahead.
import { sendRequest, HttpType } from '#/common/api/send_request';
import {
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT,
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER,
  DP_GUNLUK_DERS_PROGRAMS_GET_YOKLAMA_LIST_FOR_TEACHER,
  DP_GUNLUK_DERS_PROGRAMS_GET_DETAY_RAPOR_YOKLAMA_LIST_FOR_TEACHER,
} from '#/common/api/dp_gunluk_ders_programs_service';
import { apiClassScheduleModelsFromJson, type ApiClassSchedule } from '#/common/api_models/class_schedule';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { allInOrder } from '#/common/data/in_order';
import { SentAhead } from '#/common/data/sent_ahead';

const PLAN_PATH = {
  student: DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT,
  teacher: DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER,
  /** Lessons and study hours whose attendance is still to be taken. */
  attendance: DP_GUNLUK_DERS_PROGRAMS_GET_YOKLAMA_LIST_FOR_TEACHER,
  /** One-to-one lessons whose lesson report is still to be written. */
  report: DP_GUNLUK_DERS_PROGRAMS_GET_DETAY_RAPOR_YOKLAMA_LIST_FOR_TEACHER,
} as const;

/** The day plan; for a teacher also the two lists of slots still waiting. */
export interface DayPlanAnswer {
  plan: ApiClassSchedule[];
  attendance?: ApiClassSchedule[];
  report?: ApiClassSchedule[];
}

const requestPlan = (path: string, signal: AbortSignal | undefined) => () =>
  sendRequest(HttpType.get, path, { record: apiClassScheduleModelsFromJson, signal });

export async function requestDayPlan(
  type: UserType | undefined,
  signal?: AbortSignal,
): Promise<DayPlanAnswer> {
  if (type !== UserType.teacher) return { plan: await requestPlan(PLAN_PATH.student, signal)() };
  // Sent together: the plan shows only once all three are in, and none needs another's answer. Their
  // errors are read in this order.
  const [plan, attendance, report] = await allInOrder([
    requestPlan(PLAN_PATH.teacher, signal),
    requestPlan(PLAN_PATH.attendance, signal),
    requestPlan(PLAN_PATH.report, signal),
  ]);
  return { plan, attendance, report };
}

/** The first fetch of the schedule tab, sent ahead by the teacher's home. */
export const firstDayPlan = new SentAhead(() => requestDayPlan(UserCtrlr.to.userType));
