// A sign-out: the session ends on the device at once, whatever the network does; then, in the ended
// session's name and within the farewell's time limit, the device's registration is withdrawn and
// the backend told. Their failures are only logged.
import { debugPrint } from '../platform/debug_print';
import { deviceWithdrawn, FAREWELL_TIME_LIMIT_MS } from './device_registration';
import { sessions, type Sender, type Session } from './session';

export interface SignOutPorts {
  /** The recent account of the user carries the time of the sign-out. */
  touchAccount(session: Session): void;
  logOut(as: Sender): Promise<unknown>;
}

/**
 * Ends `session`: `removed` once its stored copy is gone, `farewell` once its farewell requests are
 * done.
 */
export function signOut(
  ports: SignOutPorts,
  session: Session,
): { removed: Promise<void>; farewell: Promise<void> } {
  ports.touchAccount(session);
  const as = session.farewell(FAREWELL_TIME_LIMIT_MS);
  const { removed } = sessions.end(session, 'signOut');
  return { removed, farewell: sayFarewell(ports, session, as) };
}

async function sayFarewell(ports: SignOutPorts, session: Session, as: Sender): Promise<void> {
  // The log-out ends the token the withdrawal is sent with: it comes last.
  await deviceWithdrawn(session);
  try {
    await ports.logOut(as);
  } catch (error) {
    debugPrint(`Log Out error: ${String(error)}`);
  }
}
