// The class schedule's requests by role, apart from its screen: the teacher's home sends them as soon as
// it knows the user is a teacher, before the schedule tab's code has loaded.
import { sendRequest, HttpType } from '#/common/api/send_request';
import { settled } from '#/common/api/settled';
import {
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT,
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER,
  DP_GUNLUK_DERS_PROGRAMS_GET_YOKLAMA_LIST_FOR_TEACHER,
  DP_GUNLUK_DERS_PROGRAMS_GET_DETAY_RAPOR_YOKLAMA_LIST_FOR_TEACHER,
} from '#/common/api/dp_gunluk_ders_programs_service';
import { apiClassScheduleModelsFromJson, type ApiClassSchedule } from '#/common/api_models/class_schedule';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { EarlyFetch } from '#/common/data/early_fetch';

const PLAN_PATH = {
  student: DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT,
  teacher: DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER,
  /** Lessons and study hours whose attendance is still to be taken. */
  attendance: DP_GUNLUK_DERS_PROGRAMS_GET_YOKLAMA_LIST_FOR_TEACHER,
  /** One-to-one lessons whose lesson report is still to be written. */
  report: DP_GUNLUK_DERS_PROGRAMS_GET_DETAY_RAPOR_YOKLAMA_LIST_FOR_TEACHER,
} as const;

/** A plan request's answer, read when called: the rows, or its failure thrown then. */
type PlanResult = () => ApiClassSchedule[];

/** The day plan; for a teacher also the two lists of slots still waiting. */
export interface DayPlanAnswer {
  plan: PlanResult;
  attendance?: PlanResult;
  report?: PlanResult;
}

function requestPlan(path: string): Promise<PlanResult> {
  return settled(sendRequest(HttpType.get, path, { parser: apiClassScheduleModelsFromJson }));
}

export async function requestDayPlan(type: UserType | undefined): Promise<DayPlanAnswer> {
  if (type !== UserType.teacher) return { plan: await requestPlan(PLAN_PATH.student) };
  // Sent together: the plan shows only once all three are in, and none needs another's answer. Their
  // errors are read in this order.
  const [plan, attendance, report] = await Promise.all([
    requestPlan(PLAN_PATH.teacher),
    requestPlan(PLAN_PATH.attendance),
    requestPlan(PLAN_PATH.report),
  ]);
  return { plan, attendance, report };
}

/** The first fetch of the schedule tab, sent ahead by the teacher's home. */
export const firstDayPlan = new EarlyFetch(() => requestDayPlan(UserCtrlr.to.userType));
