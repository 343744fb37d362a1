// For tests: a session held as after a sign-in, and the request layers' access to the sessions, without
// the services that make them.
import { LocalUserInfo } from '../common/controllers/LocalUserInfo';
import type { SessionAccess } from '../common/api/session_access';
import { sessions, type Session } from '../common/session/session';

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

/** The sessions as the request layers see them, with `renew` for the session service's renewal. */
export function testSessionAccess(
  renew: (session: Session) => Promise<void> = () => Promise.resolve(),
  renewalFailed: (session: Session, failure: unknown) => void = () => {},
): SessionAccess {
  return {
    current: () => sessions.current,
    organisation: () => sessions.org,
    renew,
    renewalFailed,
  };
}
