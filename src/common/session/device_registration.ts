// The device's registration for push messages, as a session's: sent once the home has shown its
// first content, renewed with the device token while the session lasts, and withdrawn at every end
// that leaves nobody signed in on the device, in the ended session's name, after any registration
// still on its way has been answered (so that no late registration outlives its withdrawal). The
// stored session records that its device was registered, so that the tab whose end removes it
// withdraws the device whichever tab registered it; a tab that finds the store no longer holding its
// session leaves the withdrawal to the one that removed it. Where the backend cannot be told of the
// end (its renewal refused, no connection, an answer lost), the device's push token is deleted
// instead, so that nothing meant for the ended session reaches the device.
import type { Unsubscribe } from '../platform/adapters/events';
import { sessions, type Sender, type Session, type SessionEnd } from './session';
import { NEVER } from '../platform/flow/route_scope';
import { afterHomeShown } from './home_shown';

/** How long the requests an ended session still sends (withdrawal, log-out) may take. */
export const FAREWELL_TIME_LIMIT_MS = 5000;

export interface DevicePorts {
  /** The device's push token; empty when it has none (permission refused). */
  pushToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Registers `token` for `userId` (the empty token withdraws it), as `as`. */
  send(token: string, as: Sender, userId: number): Promise<void>;
  /** Records a failed registration or withdrawal (an expected failure: no connection, say). */
  report: (error: unknown) => void;
  /** Deletes the device's push token; records its own failure and never rejects. */
  deleteToken(): Promise<void>;
}

/** The ends after which nobody of the session is signed in on the device any more. */
function withdraws(why: SessionEnd): boolean {
  return why !== 'restoreFailed' && why !== 'storeChanged';
}

/** This tab's registrations of a session, answered (or failed) once it resolves. */
const sent = new WeakMap<Session, Promise<void>>();
const withdrawn = new WeakMap<Session, Promise<void>>();
const forgotten = new WeakSet<Session>();

/**
 * The backend could not be told of `session`'s end (its withdrawal or its log-out failed): the
 * device's push token goes, once, and the next sign-in registers a new one.
 */
export async function forgetDevice(session: Session, deleteToken: () => Promise<void>): Promise<void> {
  if (forgotten.has(session)) return;
  forgotten.add(session);
  await deleteToken();
}

/**
 * The session's sender, but not stopped by its end: a registration runs to its answer, so that the
 * withdrawal surely comes after it.
 */
function registrationSender(session: Session): Sender {
  return { ...session.sender, signal: NEVER };
}

/**
 * Registers the device for `session` once the home has shown its first content, and follows the
 * device token's renewals while the session lasts. Resolves once the token is known; nothing waits
 * for the registration itself.
 */
export async function registerDevice(ports: DevicePorts, session: Session): Promise<void> {
  let token: string;
  try {
    token = await ports.pushToken();
  } catch {
    // Permission refused: the device simply cannot be reached; the sign-in goes on.
    token = '';
  }
  session.assertLive();
  const user = session.user;
  if (!user) return;
  const register = (value: string): void => {
    if (!session.isLive) return;
    // Recorded before it is sent: a registration whose answer is lost is withdrawn too.
    user.deviceRegistered = true;
    session.store((u) => u.setDeviceRegistered()).catch(() => {});
    const before = sent.get(session) ?? Promise.resolve();
    const request = ports.send(value, registrationSender(session), user.userId);
    request.catch(ports.report);
    sent.set(
      session,
      Promise.all([before, request.catch(() => {})]).then(() => {}),
    );
  };
  session.onEnd(ports.onTokenRefresh(register));
  void afterHomeShown().then(() => register(token));
}

/**
 * Withdraws the device at every end of a session that leaves nobody signed in, where a tab registered
 * it in the session's name: this one, or (for a stored session this end removed) another one.
 */
export function withdrawAtEveryEnd(ports: () => DevicePorts): Unsubscribe {
  return sessions.onEnd((session, why) => {
    const user = session.user;
    if (!withdraws(why) || !user) return;
    const stored = user.stamp !== undefined;
    withdrawn.set(
      session,
      session.released.then(async (found) => {
        const mine = sent.has(session);
        if (!(stored ? found.held && (mine || found.deviceRegistered) : mine)) return;
        const device = ports();
        await sent.get(session);
        await device
          .send('', session.farewell(FAREWELL_TIME_LIMIT_MS), user.userId)
          .catch((error: unknown) => {
            device.report(error);
            return forgetDevice(session, () => device.deleteToken());
          });
      }),
    );
  });
}

/** The withdrawal of the device that `session`'s end sent, once answered; at once when none. */
export function deviceWithdrawn(session: Session): Promise<void> {
  return withdrawn.get(session) ?? Promise.resolve();
}
