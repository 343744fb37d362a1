// A sign-in, as a session of its own from the press: its requests go to the organisation chosen then,
// and when something ends it meanwhile (a change of organisation), nothing of it lands.
import type { LocalUserInfo } from './stored_session';
import { SessionEndedError } from '../errors/session_ended';
import { sessions, type Sender, type Session } from './session';
import { anonymous } from './sender';

export interface SignInPorts {
  authenticate(usernameOrEmail: string, password: string, as: Sender): Promise<LocalUserInfo>;
  fetchUserData(session: Session): Promise<void>;
  /** The current login information; an error answer does not stop the sign-in. */
  loginInfo(as: Sender): Promise<unknown>;
  /** Remembers the account a moment later, once the app has moved on. */
  rememberAccount(session: Session): void;
  showFailure(error: unknown): void;
  report: (error: unknown) => void;
}

/** Signs in in the organisation chosen now; answers whether the session is signed in. Never fails. */
export async function signIn(
  ports: SignInPorts,
  usernameOrEmail: string,
  password: string,
): Promise<boolean> {
  const session = sessions.begin('signingIn');
  try {
    const user = await ports.authenticate(usernameOrEmail, password, anonymous(session.org, session.signal));
    session.update((s) => (s.user = user));
    if (!user.shouldResetPassword) await ports.fetchUserData(session);
    await session.store((u) => u.saveToLocal(session.org), { claim: true });
    await ports.loginInfo(session.sender);
    if (!sessions.signedIn(session)) throw new SessionEndedError();
  } catch (error) {
    // A session that ended meanwhile has said its own end; nothing of this user stays for the next one.
    if (session.isLive) {
      ports.showFailure(error);
      await sessions.end(session, 'signInFailed').removed.catch(ports.report);
    }
    return false;
  }
  ports.rememberAccount(session);
  return true;
}
