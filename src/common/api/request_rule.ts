// What every request of both request layers follows: the three headers, read from the session at
// the moment of sending, and the answer to a 401: renew the token, then send once more.
//
// Concurrent 401s share one refresh: a 401 while a refresh runs waits for it, and a 401 to a request
// sent before a refresh that has since renewed the token is sent again without another. A 401 to a
// sign-in call is that call's answer, never renewed: the refresh's own calls are sign-in calls, and
// one of them waiting for the refresh it belongs to would never end.
import { TOKEN_REFRESH_PATH } from '../../rest_client/src/api/token_auth_paths';
import { TransportError } from '../../rest_client/src/transport_error';
import type { SessionAccess } from './session_access';

export type RequestHeaders = Readonly<Record<string, string>>;

/** Where a request stood among the session's refreshes when it was sent. */
export interface SendMark {
  /** How many refreshes had started by then. */
  readonly started: number;
  /** Whether the last of them was still running. */
  readonly during: boolean;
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
  'api/tokenauth/authenticate',
  TOKEN_REFRESH_PATH.replace(/^\/+/, '').toLowerCase(),
]);

/** Whether `path` (with or without its leading slash and query) is a sign-in or token refresh call. */
export function isSignInCall(path: string): boolean {
  return SIGN_IN_PATHS.has(path.split('?')[0]!.replace(/^\/+/, '').toLowerCase());
}

interface Refresh {
  readonly n: number;
  readonly done: Promise<void>;
}

function headersOf(session: SessionAccess): RequestHeaders {
  const tenantId = session.tenantId();
  return {
    'content-type': 'application/json',
    Authorization: `Bearer ${session.accessToken() ?? 'null'}`,
    'Abp.TenantId': tenantId === undefined ? 'null' : String(tenantId),
  };
}

export class RequestRule {
  private started = 0;
  /** The number of the last refresh that succeeded; 0 for none. */
  private renewed = 0;
  private running: Refresh | undefined;

  constructor(private readonly session: SessionAccess) {}

  /** The headers of a request sent now, and its mark. */
  stamp(): Stamp {
    return { headers: headersOf(this.session), mark: this.mark() };
  }

  /**
   * After a 401 to the request sent at `mark`, before it is sent once more: waits for the running
   * refresh, or renews the token unless a refresh that had not ended when the request was sent has
   * renewed it since. Rejects with the refresh's failure. Without a mark the request counts as sent
   * just now.
   */
  async afterUnauthorized(mark: SendMark = this.mark()): Promise<void> {
    if (this.running) return this.running.done;
    const settledAtSend = mark.during ? mark.started - 1 : mark.started;
    if (this.renewed > settledAtSend) return;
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
    return { started: this.started, during: this.running !== undefined };
  }

  private refresh(): Refresh {
    const n = ++this.started;
    // Asked for on a later tick, so that it is marked as running whatever the session does at once.
    const done = Promise.resolve()
      .then(() => this.session.refreshToken())
      .then(
        () => {
          this.renewed = n;
        },
        (failure: unknown) => {
          // The refresh call itself failed: no later call can succeed without signing in again.
          if (failure instanceof TransportError) this.session.goToLogin();
          throw failure;
        },
      )
      .finally(() => {
        this.running = undefined;
      });
    const refresh = { n, done };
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
