// The student's exam list: its request, and its first one, which the home sends ahead.
import { HttpType } from '#/common/api/send_request';
import type { RouteSender } from '#/common/data/route_sender';
import { SINAVS_GET_IMPORT_SONUC_FOR_STUDENT } from '#/common/api/sinavs_service';
import { SentAhead } from '#/common/data/sent_ahead';
import type { Json } from '#/rest_client/src/runtime/json_class';

/** The answer as it came: the shared home sends it ahead, and the exams tab, which holds its record, reads it. */
export function requestExams(sender: RouteSender): Promise<Json> {
  return sender.send(HttpType.get, SINAVS_GET_IMPORT_SONUC_FOR_STUDENT);
}

/** The first fetch of the exams tab, sent ahead by the home. */
export const firstExams = new SentAhead(requestExams);
