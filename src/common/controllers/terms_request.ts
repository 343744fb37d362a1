// The terms request: a sign-in sends it with the user's other requests, before the terms service that
// reads its answer has loaded.
import { sendRequestOld, HttpType } from '../api/send_request';
import { DONEMS_GET_ALL } from '../api/donems_service';
import type { Json } from '../api_models/json';
import type { Sender } from '../session/session';

/** `as`: the session it is sent in; by default the one held now. */
export function requestTerms(as?: Sender): Promise<Json> {
  return sendRequestOld(HttpType.get, DONEMS_GET_ALL, {
    query: { isDefaultFilter: '-1' },
    ...(as ? { as } : {}),
  });
}
