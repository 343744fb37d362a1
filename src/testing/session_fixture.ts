// For tests: a session held as after a sign-in, and the renewal its requests ask at a 401, without the
// services that make them.
import { LocalUserInfo } from '../common/session/stored_session';
import { sessions, type Session, type SessionRenewal } from '../common/session/session';

export interface HeldSessionOptions {
  orgCode?: string;
  tenantId?: number;
  token?: string;
  userId?: number;
}

/** Chooses `orgCode` and holds a signed-in session in it. */
export function holdSession(options: HeldSessionOptions = {}): Session {
  chooseOrg(options.orgCode ?? 'ornekkoleji', options.tenantId);
  const user = new LocalUserInfo({
    token: options.token ?? 'token',
    userId: options.userId ?? 1,
    shouldResetPassword: false,
  });
  const session = sessions.begin('signingIn', user);
  sessions.signedIn(session);
  return session;
}

/** Makes `code` the organisation chosen, as a confirmed choice does. */
export function chooseOrg(code: string, tenantId?: number): void {
  sessions.chooseOrg({ code, tenantId });
}

/** The session service's renewal as a test stands it in: `renew` for the refresh. */
export function testRenewal(
  renew: (session: Session) => Promise<void> = () => Promise.resolve(),
  renewalFailed: (session: Session, failure: unknown) => void = () => {},
  renewForFarewell: SessionRenewal['renewForFarewell'] = () =>
    Promise.reject(new Error('No renewal for a farewell here')),
): SessionRenewal {
  return { renew, renewalFailed, renewForFarewell };
}
