// The terms request: a sign-in sends it with the user's other requests, before the terms service that
// reads its answer has loaded.
import { sendRequestOld, HttpType } from '../api/send_request';
import { DONEMS_GET_ALL } from '../api/donems_service';
import type { Json } from '../api_models/json';

export function requestTerms(): Promise<Json> {
  return sendRequestOld(HttpType.get, DONEMS_GET_ALL, {
    query: { isDefaultFilter: '-1' },
  });
}
