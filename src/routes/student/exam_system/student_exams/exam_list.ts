// The student's exam list: its request, and its first one, which the home sends ahead.
import { sendRequestOld, HttpType } from '#/common/api/send_request';
import { SINAVS_GET_IMPORT_SONUC_FOR_STUDENT } from '#/common/api/sinavs_service';
import type { Json } from '#/common/api_models/json';
import { SentAhead } from '#/common/data/sent_ahead';

export function requestExams(): Promise<Json> {
  return sendRequestOld(HttpType.get, SINAVS_GET_IMPORT_SONUC_FOR_STUDENT);
}

/** The first fetch of the exams tab, sent ahead by the home. */
export const firstExams = new SentAhead(requestExams);
