import { RouteEndedError } from '../platform/flow/route_scope';

// What a request of a session that has ended rejects with, and the check that keeps it (and the end of
// the route a request was sent for) quiet. Nothing shows it or records it: the session's
// end has already said what there is to say (the login opened, the organisation changed).

/** The session a request belonged to has ended; whatever came back for it was dropped. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('The session this request belonged to has ended');
  }
}

/** A request that needs a session was asked for while none is held: nothing was sent. */
export class NoSessionError extends SessionEndedError {
  override name = 'NoSessionError';
}

/** Whether `error` is an ended session's, however a layer wrapped it. */
export function isSessionEnded(error: unknown): boolean {
  for (let e = error; e instanceof Error; e = e.cause) {
    if (e instanceof SessionEndedError) return true;
  }
  return false;
}

/**
 * Whether `error` is an ended session's or an ended route's (a request stopped because its screen
 * went), however a layer wrapped it: nothing shows it or records it, and it changes no state.
 */
export function isEnded(error: unknown): boolean {
  for (let e = error; e instanceof Error; e = e.cause) {
    if (e instanceof SessionEndedError || e instanceof RouteEndedError) return true;
  }
  return false;
}
