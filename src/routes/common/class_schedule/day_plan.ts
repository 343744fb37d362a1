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
import { SentAhead } from '#/common/data/sent_ahead';

const PLAN_PATH = {
  student: DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT,
  teacher: DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER,
  /** Lessons and study hours whose attendance is still to be taken. */
  attendance: DP_GUNLUK_DERS_PROGRAMS_GET_YOKLAMA_LIST_FOR_TEACHER,
  /** One-to-one lessons whose lesson report is still to be written. */
  report: DP_GUNLUK_DERS_PROGRAMS_GET_DETAY_RAPOR_YOKLAMA_LIST_FOR_TEACHER,
} as const;

/** A plan request, in; reading it gives the rows or throws its failure. */
type PlanAnswer = SentAhead<ApiClassSchedule[]>;

/** The day plan; for a teacher also the two lists of slots still waiting. */
export interface DayPlanAnswer {
  plan: PlanAnswer;
  attendance?: PlanAnswer;
  report?: PlanAnswer;
}

/** The plans of `paths`, sent together, once all are in. */
async function requestPlans(paths: readonly string[]): Promise<PlanAnswer[]> {
  const sent = paths.map((path) =>
    SentAhead.now(() => sendRequest(HttpType.get, path, { record: apiClassScheduleModelsFromJson })),
  );
  await Promise.all(sent.map((answer) => answer.arrived));
  return sent;
}

export async function requestDayPlan(type: UserType | undefined): Promise<DayPlanAnswer> {
  if (type !== UserType.teacher) {
    const [plan] = await requestPlans([PLAN_PATH.student]);
    return { plan: plan! };
  }
  // Sent together: the plan shows only once all three are in, and none needs another's answer. Their
  // errors are read in this order.
  const [plan, attendance, report] = await requestPlans([
    PLAN_PATH.teacher,
    PLAN_PATH.attendance,
    PLAN_PATH.report,
  ]);
  return { plan: plan!, attendance: attendance!, report: report! };
}

/** The first fetch of the schedule tab, sent ahead by the teacher's home. */
export const firstDayPlan = new SentAhead(() => requestDayPlan(UserCtrlr.to.userType));
