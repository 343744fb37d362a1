// The student's exams list request, apart from its screen: the home sends it as soon as it knows the
// user is a student, before the exams tab's code has loaded.
import { ApiHelpers, HttpType } from '#/common/api/ApiHelpers';
import type { Json } from '#/common/api_models/json';
import { EarlyFetch } from '#/common/data/early_fetch';

const EXAMS_PATH = 'api/services/app/Sinavs/getImportSonucForStudent';

export function requestExams(): Promise<Json> {
  return ApiHelpers.sendRequestOld(HttpType.get, EXAMS_PATH);
}

/** The first fetch of the exams tab, sent ahead by the home. */
export const firstExams = new EarlyFetch(requestExams);
