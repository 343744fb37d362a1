// What every request of both request layers follows: the three headers, read from the session at
// the moment of sending, and the answer to a 401: renew the token, then send once more.
//
// Concurrent 401s share one refresh: a 401 while a refresh runs waits for it, and a 401 to a request
// whose token the session has since replaced is sent again without another; a 401 to the token the
// session still holds asks for a new one, however recently that token came. A 401 to a
// sign-in call is that call's answer, never renewed: the refresh's own calls are sign-in calls, and
// one of them waiting for the refresh it belongs to would never end.
import { TOKEN_REFRESH_PATH } from '../../rest_client/src/api/token_auth_paths';
import { TransportError } from '../../rest_client/src/transport_error';
import type { SessionAccess } from './session_access';
import { TOKEN_AUTH_AUTHENTICATE } from './token_auth_service';

export type RequestHeaders = Readonly<Record<string, string>>;

/** What a request carried when it was sent. */
export interface SendMark {
  /** The access token of its headers; undefined when it carried none. */
  readonly token: string | undefined;
}

export interface Stamp {
  readonly headers: RequestHeaders;
  readonly mark: SendMark;
}

export interface SendOptions<A> {
  isUnauthorized(answer: A): boolean;
  /**
   * Turns the refresh's failure into the call's answer, or throws. A `TransportError` has already
   * sent the user to login.
   */
  onRefreshFailure(failure: unknown): A;
}

const SIGN_IN_PATHS = new Set([
  TOKEN_AUTH_AUTHENTICATE.toLowerCase(),
  TOKEN_REFRESH_PATH.replace(/^\/+/, '').toLowerCase(),
]);

/** Whether `path` (with or without its leading slash and query) is a sign-in or token refresh call. */
export function isSignInCall(path: string): boolean {
  return SIGN_IN_PATHS.has(path.split('?')[0]!.replace(/^\/+/, '').toLowerCase());
}

interface Refresh {
  readonly done: Promise<void>;
}

export class RequestRule {
  private running: Refresh | undefined;

  constructor(private readonly session: SessionAccess) {}

  /** The headers of a request sent now, and its mark. */
  stamp(): Stamp {
    const token = this.session.accessToken();
    const tenantId = this.session.tenantId();
    return {
      headers: {
        'content-type': 'application/json',
        Authorization: `Bearer ${token ?? 'null'}`,
        'Abp.TenantId': tenantId === undefined ? 'null' : String(tenantId),
      },
      mark: { token },
    };
  }

  /**
   * After a 401 to the request sent with `mark`, before it is sent once more: waits for the running
   * refresh, if any; then, unless the session's token is no longer the one the request carried,
   * renews it. Rejects with the refresh's failure. Without a mark the request counts as sent just
   * now, with the session's token.
   */
  async afterUnauthorized(mark: SendMark = this.mark()): Promise<void> {
    if (this.running) await this.running.done;
    // Refused with the token held now: only a new one can help.
    if (this.session.accessToken() !== mark.token) return;
    return this.refresh().done;
  }

  /**
   * Runs `attempt`, and when its answer is a 401, renews the token and runs it once more; the second
   * answer is final, whatever it is. The attempt calls `headers` at the moment it sends.
   */
  async send<A>(attempt: (headers: () => RequestHeaders) => Promise<A>, options: SendOptions<A>): Promise<A> {
    let mark: SendMark | undefined;
    const answer = await attempt(() => {
      const stamp = this.stamp();
      mark = stamp.mark;
      return stamp.headers;
    });
    if (!options.isUnauthorized(answer)) return answer;
    try {
      await this.afterUnauthorized(mark);
    } catch (failure) {
      return options.onRefreshFailure(failure);
    }
    return attempt(() => this.stamp().headers);
  }

  private mark(): SendMark {
    return { token: this.session.accessToken() };
  }

  private refresh(): Refresh {
    // Asked for on a later tick, so that it is marked as running whatever the session does at once.
    const done = Promise.resolve()
      .then(() => this.session.refreshToken())
      .then(undefined, (failure: unknown) => {
        // The refresh call itself failed: no later call can succeed without signing in again.
        if (failure instanceof TransportError) this.session.goToLogin();
        throw failure;
      })
      .finally(() => {
        this.running = undefined;
      });
    const refresh = { done };
    this.running = refresh;
    return refresh;
  }
}

const rules = new WeakMap<SessionAccess, RequestRule>();

/** The rule of `session`; both layers given the same session share its refreshes. */
export function requestRule(session: SessionAccess): RequestRule {
  let rule = rules.get(session);
  if (!rule) {
    rule = new RequestRule(session);
    rules.set(session, rule);
  }
  return rule;
}
