// What every request of both request layers follows: the three headers, taken from the request's
// sender (its session, or none) at the moment of sending, and the answer to a 401: renew that
// session's token, then send once more, in the same session and to the same host.
//
// Concurrent 401s of one session share one refresh: a 401 while a refresh runs waits for it, and a 401
// to a request whose token the session has since replaced is sent again without another; a 401 to the
// token the session still holds asks for a new one, however recently that token came. A 401 to a
// request of no session, or to a sign-in call, is that call's answer, never renewed: the refresh's own
// calls are sign-in calls, and one of them waiting for the refresh it belongs to would never end. Once
// the session has ended, nothing of it is renewed or sent again, but for its farewell (its withdrawal
// and log-out), whose sender renews its own token once.
import { TOKEN_REFRESH_PATH } from '../../rest_client/src/api/token_auth_paths';
import type { Sender, Session } from '../session/session';
import { TOKEN_AUTH_AUTHENTICATE } from './token_auth_service';

type RequestHeaders = Readonly<Record<string, string>>;

/** What a request carried when it was sent. */
export interface SendMark {
  /** The access token of its headers; undefined when it carried none. */
  readonly token: string | undefined;
}

export interface Stamp {
  readonly headers: RequestHeaders;
  readonly mark: SendMark;
}

const SIGN_IN_PATHS = new Set([
  TOKEN_AUTH_AUTHENTICATE.toLowerCase(),
  TOKEN_REFRESH_PATH.replace(/^\/+/, '').toLowerCase(),
]);

/**
 * Whether `path` (a full address, or a path with or without its leading slash; with or without its
 * query) is a sign-in or token refresh call.
 */
export function isSignInCall(path: string): boolean {
  const bare = path.split(/[?#]/)[0]!.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return SIGN_IN_PATHS.has(bare.replace(/^\/+/, '').toLowerCase());
}

/** The headers of a request `sender` sends now, and its mark. */
export function stamp(sender: Sender): Stamp {
  const token = sender.token();
  const tenantId = sender.org?.tenantId;
  return {
    headers: {
      'content-type': 'application/json',
      Authorization: `Bearer ${token ?? 'null'}`,
      'Abp.TenantId': tenantId === undefined ? 'null' : String(tenantId),
    },
    mark: { token },
  };
}

/** Renews a session's token for its requests answered 401, one refresh at a time. */
export class RequestRule {
  private running: Promise<void> | undefined;

  constructor(private readonly session: Session) {}

  /**
   * After a 401 to the request sent with `mark`, before it is sent once more: waits for the running
   * refresh, if any; then, unless the session's token is no longer the one the request carried,
   * renews it. Rejects with the refresh's failure, or with `SessionEndedError` once the session ended.
   */
  async afterUnauthorized(mark: SendMark): Promise<void> {
    this.session.assertLive();
    if (this.running) await this.running;
    this.session.assertLive();
    // Refused with the token held now: only a new one can help.
    if (this.session.user?.token !== mark.token) return;
    await this.refresh();
    this.session.assertLive();
  }

  private refresh(): Promise<void> {
    // Asked for on a later tick, so that it is marked as running whatever the session does at once.
    const done = Promise.resolve()
      .then(() => this.session.renewal.renew(this.session))
      .then(undefined, (failure: unknown) => {
        this.session.renewal.renewalFailed(this.session, failure);
        // A refusal ended the session: its requests end quietly, the login says the rest.
        this.session.assertLive();
        throw failure;
      })
      .finally(() => {
        this.running = undefined;
      });
    this.running = done;
    return done;
  }
}

const rules = new WeakMap<Session, RequestRule>();

/** The rule of `session`; both layers share its refreshes. */
export function requestRule(session: Session): RequestRule {
  let rule = rules.get(session);
  if (!rule) {
    rule = new RequestRule(session);
    rules.set(session, rule);
  }
  return rule;
}

/**
 * What renews the token of a request `sender` sent, once it was answered 401: its session's rule, or
 * the sender's own renewal; none when a 401 is final.
 */
export function renewalAfter401(sender: Sender): ((mark: SendMark) => Promise<void>) | undefined {
  const { session, renew } = sender;
  if (session) return (mark) => requestRule(session).afterUnauthorized(mark);
  return renew && ((mark) => renew(mark.token));
}
