// The student's exams list request, apart from its screen: the home sends it as soon as it knows the
// user is a student, before the exams tab's code has loaded.
import { sendRequestOld, HttpType } from '#/common/api/send_request';
import { SINAVS_GET_IMPORT_SONUC_FOR_STUDENT } from '#/common/api/sinavs_service';
import type { Json } from '#/common/api_models/json';
import { EarlyFetch } from '#/common/data/early_fetch';

export function requestExams(): Promise<Json> {
  return sendRequestOld(HttpType.get, SINAVS_GET_IMPORT_SONUC_FOR_STUDENT);
}

/** The first fetch of the exams tab, sent ahead by the home. */
export const firstExams = new EarlyFetch(requestExams);
