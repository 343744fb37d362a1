// A sender bound to what a request is sent for: a route (its end), or one load of a source (its end,
// or the next load's start). A route's code sends only through one, so that no load of a screen
// that has gone runs on: a source hands one to its loader, and a controller takes its route's own
// with `senderFor(this.scope)` for a fetch outside a source. A save is the exception: its `Save`
// hands it a sender that only the session's end stops (`save.ts`).
import type { KalvexApi } from '../../rest_client/src/kalvex_api';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { sendRequest, type HttpType, type SendOptions } from '../api/send_request';
import type { RouteScope } from '../platform/flow/route_scope';
import type { Sender } from '../session/session';

export class RouteSender {
  constructor(
    /** What stops its requests; none for a service's, which stop only with their session. */
    readonly signal: AbortSignal | undefined,
  ) {}

  /** The hand-written road: `sendRequest`, stopped with this sender. */
  send<T>(method: HttpType, path: string, options: Omit<SendOptions<T>, 'signal'> = {}): Promise<T> {
    return sendRequest(method, path, { ...options, signal: this.signal });
  }

  /** The typed road: the client of the session held now (or of `as`), stopped with this sender. */
  api(options: { as?: Sender | undefined } = {}): Promise<KalvexApi> {
    return ApiCtrlr.to.api({ ...(options.as ? { as: options.as } : {}), signal: this.signal });
  }
}

const senders = new WeakMap<RouteScope, RouteSender>();

/** The sender of `scope`'s route: its requests are aborted when the route ends. */
export function senderFor(scope: RouteScope): RouteSender {
  let sender = senders.get(scope);
  if (!sender) {
    sender = new RouteSender(scope.end);
    senders.set(scope, sender);
  }
  return sender;
}
