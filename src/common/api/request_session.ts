// Where both request roads find the session a request leaves in, and whom they ask to renew one: set
// once at start-up, read at each request.
import type { SessionAccess } from './session_access';

let access: SessionAccess | undefined;

/** Sets where both roads find the session, and whom they ask to renew one. */
export function setRequestSession(session: SessionAccess): void {
  access = session;
}

export function requestSession(): SessionAccess {
  if (!access) throw new Error('No session access: start-up calls setRequestSession first');
  return access;
}
