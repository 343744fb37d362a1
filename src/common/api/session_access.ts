import type { Organisation, Session } from '../session/session';

/**
 * What both request layers need of the session and organisation services. A request takes its session
 * when it leaves; renewals and their failures are about that session, never the one held later.
 */
export interface SessionAccess {
  /** The session a request sent now belongs to; undefined while none is held. */
  current(): Session | undefined;
  /** The organisation chosen now, for a request that needs no session. */
  organisation(): Organisation | undefined;
  /**
   * Renews `session`'s access token, writing only into it. Rejects with the refresh's failure: a
   * `TransportError` when the refresh call itself failed, anything else (an `ApiError` of a re-login,
   * for one) as it came. It sends nothing but sign-in and refresh calls: any other call answered 401
   * would wait for the refresh that is waiting for it.
   */
  renew(session: Session): Promise<void>;
  /** A renewal of `session` failed with `failure`; a refusal ends the session. */
  renewalFailed(session: Session, failure: unknown): void;
}
