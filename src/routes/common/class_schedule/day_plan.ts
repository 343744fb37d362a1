// The day plan by role: the student's plan, or the teacher's with the slots still waiting for their
// attendance or report; and its first request, which the teacher's home sends ahead.
import { HttpType } from '#/common/api/send_request';
import {
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT,
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER,
  DP_GUNLUK_DERS_PROGRAMS_GET_YOKLAMA_LIST_FOR_TEACHER,
  DP_GUNLUK_DERS_PROGRAMS_GET_DETAY_RAPOR_YOKLAMA_LIST_FOR_TEACHER,
} from '#/common/api/dp_gunluk_ders_programs_service';
import { apiClassScheduleModelsFromJson, type ApiClassSchedule } from '#/common/api_models/class_schedule';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { allInOrder } from '#/common/data/in_order';
import type { RouteSender } from '#/common/data/route_sender';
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

const requestPlan = (path: string, sender: RouteSender) => () =>
  sender.send(HttpType.get, path, { record: apiClassScheduleModelsFromJson });

export async function requestDayPlan(
  type: UserType | undefined,
  sender: RouteSender,
): Promise<DayPlanAnswer> {
  if (type !== UserType.teacher) return { plan: await requestPlan(PLAN_PATH.student, sender)() };
  // Sent together: the plan shows only once all three are in, and none needs another's answer. Their
  // errors are read in this order.
  const [plan, attendance, report] = await allInOrder(
    [
      requestPlan(PLAN_PATH.teacher, sender),
      requestPlan(PLAN_PATH.attendance, sender),
      requestPlan(PLAN_PATH.report, sender),
    ],
    { sender },
  );
  return { plan, attendance, report };
}

/** The first fetch of the schedule tab, sent ahead by the teacher's home. */
export const firstDayPlan = new SentAhead((sender) => requestDayPlan(UserCtrlr.to.userType, sender));
