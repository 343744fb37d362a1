// The terms request: a sign-in sends it with the user's other requests, before the terms service that
// reads its answer has loaded.
import { sendRequest, HttpType } from '../api/send_request';
import { DONEMS_GET_ALL, DonemsQuery } from '../api/donems_service';
import { GetAllDonemsRes } from '../api_models/terms';
import type { Sender } from '../session/session';

/** `as`: the session it is sent in. */
export function requestTerms(as: Sender): Promise<GetAllDonemsRes> {
  return sendRequest(HttpType.get, DONEMS_GET_ALL, {
    query: { [DonemsQuery.isDefaultFilter]: '-1' },
    record: GetAllDonemsRes,
    as,
  });
}
