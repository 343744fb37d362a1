// The terms request, apart from the terms service: a sign-in sends it with the user's other requests,
// while the service's code loads with the per-user stage.
import { sendRequestOld, HttpType } from '../api/send_request';
import { DONEMS_GET_ALL } from '../api/donems_service';
import type { Json } from '../api_models/json';

export function requestTerms(): Promise<Json> {
  return sendRequestOld(HttpType.get, DONEMS_GET_ALL, {
    query: { isDefaultFilter: '-1' },
  });
}

/** The terms service's module, asked for with the terms. */
export const loadTermsCtrlr = () => import('./TermsCtrlr').then((m) => m.TermsCtrlr);
