// A sign-out: the session ends on the device at once, whatever the network does; then, in the ended
// session's name and within the farewell's time limit, the device's registration is withdrawn and
// the backend told. A log-out that fails is logged, and the device's push token goes.
import { debugPrint } from '../platform/debug_print';
import { deviceWithdrawn, FAREWELL_TIME_LIMIT_MS, forgetDevice } from './device_registration';
import { LocalUserInfo } from './stored_session';
import { Session, sessions, type Organisation, type Sender } from './session';

export interface SignOutPorts {
  /** The recent account of the user carries the time of the sign-out. */
  touchAccount(session: Session): void;
  logOut(as: Sender): Promise<unknown>;
  /** Deletes the device's push token; records its own failure and never rejects. */
  deleteToken(): Promise<void>;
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

type FarewellPorts = Pick<SignOutPorts, 'logOut' | 'deleteToken'>;

async function sayFarewell(ports: FarewellPorts, session: Session, as: Sender): Promise<void> {
  // The log-out ends the token the withdrawal is sent with: it comes last.
  await deviceWithdrawn(session);
  try {
    await ports.logOut(as);
  } catch (error) {
    debugPrint(`Log Out error: ${String(error)}`);
    await forgetDevice(session, () => ports.deleteToken());
  }
}

/**
 * Signs out the session stored on the device while none is held: a start that failed before or
 * during its restore keeps it for "Tekrar Dene". It ends as a dropped restore of it would (on its own
 * organisation, else the one chosen at this start): it goes from the store at once, its device is
 * withdrawn where a tab registered it, and the backend is told. Resolves once the stored copy is gone;
 * `farewell` once the requests are done.
 */
export async function signOutStored(
  ports: FarewellPorts & { report: (error: unknown) => void },
  chosen: Organisation | undefined,
): Promise<{ farewell: Promise<void> }> {
  const stored = await LocalUserInfo.readFromLocal().catch(() => undefined);
  const org = stored?.org ?? chosen;
  if (!stored || !org) {
    await LocalUserInfo.removeFromLocal().catch(ports.report);
    return { farewell: Promise.resolve() };
  }
  // The stored session as a restore would have made it, never held.
  const session = new Session(org, 'restoring', stored);
  const as = session.farewell(FAREWELL_TIME_LIMIT_MS);
  const { removed } = sessions.end(session, 'restoreDropped');
  await removed;
  return { farewell: sayFarewell(ports, session, as) };
}
