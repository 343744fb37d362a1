// Who a request is sent as where no session's own sender will do: none (a request that needs no
// session), or a sender stopped also by the end of the route it is sent for. A session's own senders
// (its requests', its farewell's) are its own: `Session.sender`, `Session.farewell`.
import { eitherSignal } from '../../rest_client/src/signals';
import { NEVER } from '../platform/flow/route_scope';
import type { Organisation } from './organisation';
import type { Sender } from './session';

/** A request that needs no session: no token, on `org`'s host (the bare API host without one). */
export function anonymous(org: Organisation | undefined, signal: AbortSignal = NEVER): Sender {
  return { org, token: () => undefined, signal, session: undefined };
}

const stoppedSenders = new WeakMap<Sender, WeakMap<AbortSignal, Sender>>();

/**
 * `sender`, stopped also by `signal` (the end of the route a request is sent for): its requests are
 * aborted then and reject with the signal's reason. The same pair gives the same sender, so the typed
 * road keeps one client for a route's requests.
 */
export function stoppedBy(sender: Sender, signal: AbortSignal | undefined): Sender {
  if (!signal) return sender;
  let bySignal = stoppedSenders.get(sender);
  if (!bySignal) {
    bySignal = new WeakMap();
    stoppedSenders.set(sender, bySignal);
  }
  let stopped = bySignal.get(signal);
  if (!stopped) {
    stopped = {
      org: sender.org,
      token: () => sender.token(),
      signal: eitherSignal(sender.signal, signal).signal,
      session: sender.session,
      ...(sender.renew ? { renew: sender.renew } : {}),
    };
    bySignal.set(signal, stopped);
  }
  return stopped;
}
