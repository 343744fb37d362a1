// The restore of a stored session at start, only in the organisation it was made in: renews an
// expired token, then fetches the user's data. The session is kept for every failure that is not
// about the user (no connection, a time-out, a server error, an unreadable answer): the start fails
// with it, and "Tekrar Dene" reads the stored session again. It is dropped, and the login opens, only
// when the user is refused: a refused renewal, a 401 after a renewal that succeeded, a 403, or a role
// the app does not know; and when its organisation can no longer be chosen, nothing of it is sent and
// the organisation selection opens. A malformed stored session is dropped; a store that cannot be
// read fails the start and keeps it. A removal the last run could not finish comes first: while it
// still fails, nobody is restored.
import { LocalUserInfo, StoredSessionError } from './stored_session';
import { ApiError } from '../errors/api_error';
import { SessionEndedError } from '../errors/session_ended';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import type { ApiUserConfigRes } from '../api_models/user';
import { Session, sessions } from './session';
import { sameOrg } from './organisation';
import { isRenewalRefusal, refusesSession } from './refusals';
import { UnknownUserTypeError } from './user_kind';
import type { AskedUserData } from './user_data';

export interface RestorePorts {
  isTokenExpired(user: LocalUserInfo): boolean;
  renew(session: Session): Promise<void>;
  askUserData(session: Session): AskedUserData;
  takeUserData(session: Session, asked: AskedUserData): Promise<void>;
  takeConfig(config: ApiUserConfigRes): void;
  /** Says what does not stop the start. */
  notice(error: unknown): void;
  /** Records what the user is not told. */
  report(error: unknown, context: string): void;
}

/** A restore's request refused for this user: a 401 after a renewal that succeeded, a 403, or a role this app does not know. */
function refusesRestore(failure: unknown): boolean {
  return failure instanceof UnknownUserTypeError || refusesSession(failure);
}

/** The stored session, when there is one to restore in the organisation chosen now. */
async function storedSession(ports: RestorePorts): Promise<LocalUserInfo | undefined> {
  try {
    await LocalUserInfo.finishRemoval();
  } catch (error) {
    ports.report(error, 'Removing the stored session');
    return undefined;
  }
  let stored: LocalUserInfo;
  try {
    if (!(await LocalUserInfo.hasLocalUser())) return undefined;
    stored = await LocalUserInfo.readFromLocal();
  } catch (error) {
    // A locked keychain, say: the session is still there for "Tekrar Dene".
    if (!(error instanceof StoredSessionError)) throw error;
    ports.report(error, 'Reading the stored session');
    await LocalUserInfo.removeFromLocal().catch(() => {});
    return undefined;
  }
  const org = sessions.org;
  // Saved before its organisation was recorded: the one the start chose from the stored code.
  if (stored.org === undefined && org) await stored.adopt(org);
  if (stored.org && org && sameOrg(stored.org, org)) return stored;
  const own = stored.org ?? org;
  if (own) {
    // Ended as a session of its own organisation (changed or closed): nothing of it goes elsewhere.
    await sessions.end(new Session(own, 'restoring', stored), 'orgChanged').removed;
  } else {
    await LocalUserInfo.removeFromLocal().catch((error: unknown) =>
      ports.report(error, 'Removing the stored session'),
    );
  }
  return undefined;
}

export async function restore(ports: RestorePorts): Promise<void> {
  const stored = await storedSession(ports);
  if (!stored) return;
  const session = sessions.begin('restoring', stored);
  try {
    if (ports.isTokenExpired(stored)) {
      await ports.renew(session).catch((failure: unknown) => {
        if (isRenewalRefusal(failure)) sessions.end(session, 'renewalRefused');
        throw failure;
      });
    }
    // As after a sign-in: the password change comes before anything else, and no data is fetched.
    // The splash opens it.
    if (!stored.shouldResetPassword) {
      const asked = ports.askUserData(session);
      // Kept even when a later step drops the session: the tenant's flag is not the session's.
      ports.takeConfig(await asked.config.take());
      await ports.takeUserData(session, asked);
    }
    if (!sessions.signedIn(session)) throw new SessionEndedError();
  } catch (error) {
    // Ended on the way (a refused renewal, a change of organisation): signed out, the login opens.
    if (!session.isLive) return;
    if (refusesRestore(error)) {
      sessions.end(session, 'restoreDropped');
      // Such a user has no home to go to: say so rather than drop the session without a word.
      if (error instanceof UnknownUserTypeError)
        ports.notice(new ApiError({ message: tr(Str.operationFailed) }));
      return;
    }
    sessions.end(session, 'restoreFailed');
    throw error;
  }
}
