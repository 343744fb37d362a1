import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Adapter, HttpResponse } from '../../rest_client/src/http_client';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import { setDebugPrinter } from '../platform/debug_print';
import { TransportError } from '../../rest_client/src/transport_error';
import { ApiCtrlr } from './ApiCtrlr';
import { ApiError } from '../errors/api_error';
import { sendRequest, HttpType } from './send_request';
import { senderClient } from './interceptors';
import { requestRule, stamp } from './request_rule';
import { sessions, type Session, type SessionRenewal } from '../session/session';
import { SessionEndedError } from '../errors/session_ended';
import { holdSession, testRenewal } from '#/testing/session_fixture';

/** A held session with the token "old", and the request layers' access whose renewal sets "new". */
interface TestSession {
  held: Session;
  access: SessionRenewal;
  renew: ReturnType<typeof vi.fn<(session: Session) => Promise<void>>>;
  renewalFailed: ReturnType<typeof vi.fn<(session: Session, failure: unknown) => void>>;
  /** The held session's token, as the renewal writes it. */
  token: string | undefined;
}

/**
 * The default renewal writes "new" into the held session's user before it returns, so a test that
 * needs the old token to last while the renewal runs must replace it with a gated one.
 */
function newSession(tenantId: number | undefined = 1): TestSession {
  sessions.reset();
  const held = holdSession({ token: 'old', ...(tenantId === undefined ? {} : { tenantId }) });
  const renew = vi.fn((session: Session) => {
    session.user!.token = 'new';
    return Promise.resolve();
  });
  const renewalFailed = vi.fn();
  return {
    held,
    access: testRenewal(renew, renewalFailed),
    renew,
    renewalFailed,
    // Reads and writes go through to the held session's user, so a mocked renewal that assigns
    // `session.token` changes the very value the rule compares with a request's mark. A plain
    // field would only hold a copy.
    get token() {
      return held.user!.token;
    },
    set token(token) {
      held.user!.token = token;
    },
  };
}

/**
 * A promise the test settles by hand. The executor runs inside the Promise constructor, so
 * `resolve` is assigned before the return, which is what the `!` on its declaration relies on.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending send and answer run up to the point where it waits for the refresh. */
const settleTasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A server that accepts only the renewed token, recording the Authorization header of each send. */
function attemptOn(sent: string[]) {
  // The header is recorded after one tick, and once per send rather than per request: a request
  // refused and repeated leaves two entries in `sent`, for example "Bearer old" and then "Bearer
  // new".
  return async (authorization: string): Promise<number> => {
    await Promise.resolve();
    sent.push(authorization);
    return authorization === 'Bearer new' ? 200 : 401;
  };
}

/**
 * Sends one request as `sender` through the chain both roads share, to a server answering `status` of
 * each send's Authorization header; resolves with the last status.
 */
function sendThrough(sender: Session['sender'], status: (authorization: string) => Promise<number>) {
  // The status comes from the header the chain really put on this send, so a repeat is judged by
  // its own token and not by the first one's.
  const adapter: Adapter = async (config) => ({
    status: await status(config.headers.Authorization!),
    data: '{}',
    statusText: '',
    headers: {},
    config,
    request: {},
  });
  const client = senderClient({
    sender,
    baseURL: 'http://api.test',
    adapter,
    before: [],
    after: [],
  });
  return client.request({ url: '/api/x' }).then(
    (answer) => answer.status,
    (error: unknown) => {
      // A final 401 comes out of the client as a badResponse error and is turned back into its
      // number, so tests can compare statuses. Other failures, such as a failed renewal or an
      // ended session, are rethrown and reach the test as they are.
      if (error instanceof TransportError && error.kind === 'badResponse') return error.status!;
      throw error;
    },
  );
}

describe('the request rule', () => {
  let session: TestSession;
  let rule: {
    send: (status: (authorization: string) => Promise<number>) => Promise<number>;
    afterUnauthorized: (mark: { token: string | undefined }) => Promise<void>;
    stamp: () => ReturnType<typeof stamp>;
  };
  // Each test gets a new session object, and since rules are kept per session in a WeakMap, no
  // running refresh is carried over from the test before.
  beforeEach(() => {
    setPlatform(createFakePlatform());
    session = newSession();
    sessions.renewWith(session.access);
    // These read `session` when called, not when built, and reach the rule through the same
    // functions the request layers use.
    rule = {
      send: (status) => sendThrough(session.held.sender, status),
      afterUnauthorized: (mark) => requestRule(session.held).afterUnauthorized(mark),
      stamp: () => stamp(session.held.sender),
    };
  });

  it('renews once for concurrent 401s and sends each request once more', async () => {
    // Holding the renewal open makes all three 401s meet one refresh. The first starts it; the
    // other two wait for it, then find "new" in place of the "old" they carried and return without
    // asking again.
    const gate = deferred();
    session.renew.mockImplementation(async () => {
      await gate.promise;
      session.token = 'new';
    });
    const sent: string[] = [];
    const calls = [1, 2, 3].map(() => rule.send(attemptOn(sent)));
    // Without this pause the gate would open before the three answers are in, and the test would
    // no longer show that they waited for the same refresh.
    await settleTasks();
    expect(session.renew).toHaveBeenCalledTimes(1);
    gate.resolve();
    expect(await Promise.all(calls)).toEqual([200, 200, 200]);
    expect(session.renew).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      'Bearer old',
      'Bearer old',
      'Bearer old',
      'Bearer new',
      'Bearer new',
      'Bearer new',
    ]);
  });

  it('ends with the second 401 instead of renewing again', async () => {
    let attempts = 0;
    // This server refuses whatever token it gets, so the repeat fails although it carries the
    // renewed one. Two attempts and one renewal show that the second 401 is handed back as the
    // answer.
    const status = await rule.send(() => {
      attempts++;
      return Promise.resolve(401);
    });
    expect([status, attempts, session.renew.mock.calls.length]).toEqual([401, 2, 1]);
  });

  it('lets a request sent while a refresh runs wait for it, then sends it with the new token', async () => {
    const gate = deferred();
    session.renew.mockImplementation(async () => {
      await gate.promise;
      session.token = 'new';
    });
    const sent: string[] = [];
    const first = rule.send(attemptOn(sent));
    await settleTasks();
    // This request is not held back while the refresh runs: it leaves at once with "old", is
    // refused, and only then waits. That is why `sent` holds two old headers before the two new
    // ones.
    const during = rule.send(attemptOn(sent));
    await settleTasks();
    gate.resolve();
    expect(await Promise.all([first, during])).toEqual([200, 200]);
    expect(session.renew).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['Bearer old', 'Bearer old', 'Bearer new', 'Bearer new']);
  });

  it('renews for a late 401 unless the session has replaced the token the request carried', async () => {
    // The mark must be taken before the send below, while the session still holds "old".
    // Afterwards it stands for a request whose 401 arrives late.
    const sentWithOld = rule.stamp().mark;
    await rule.send(attemptOn([]));
    expect(session.renew).toHaveBeenCalledTimes(1);
    // The session now holds "new" and the mark says "old", so the rule returns at once and the
    // count stays at 1. The next mark carries "new", the token still held, so that 401 asks for a
    // second renewal.
    await rule.afterUnauthorized(sentWithOld);
    expect(session.renew).toHaveBeenCalledTimes(1);
    await rule.afterUnauthorized(rule.stamp().mark);
    expect(session.renew).toHaveBeenCalledTimes(2);
  });

  it('renews for a 401 to a token stored by a refresh that had not yet ended when it was sent', async () => {
    // The first renewed token is refused as well; only the second is accepted.
    const stored = deferred();
    // `stored` tells the test that the token has been written, `ended` lets the renewal finish.
    // Between the two the session already holds "new" while its refresh still counts as running.
    const ended = deferred();
    const tokens = ['new', 'newer'];
    // The first renewal takes "new" from the list and the second "newer". By the second one
    // `ended` is already resolved, so it finishes without being held.
    session.renew.mockImplementation(async () => {
      session.token = tokens.shift();
      stored.resolve();
      await ended.promise;
    });
    const first = rule.send(attemptOn([]));
    await stored.promise;
    // Sent in the window: it carries the new token while that refresh still runs.
    const sent: string[] = [];
    const answered = deferred();
    const late = rule.send(async (authorization) => {
      sent.push(authorization);
      // Only the first answer is held, until the first refresh is completely over. The 401 then
      // finds no refresh to wait for and a session still holding the "new" it was sent with, so it
      // must start another.
      if (sent.length === 1) await answered.promise;
      return authorization === 'Bearer newer' ? 200 : 401;
    });
    // Lets the late request leave before the first refresh ends; otherwise it would miss the
    // window this test is about.
    await settleTasks();
    ended.resolve();
    await first;
    answered.resolve();
    expect(await late).toBe(200);
    expect(sent).toEqual(['Bearer new', 'Bearer newer']);
    expect(session.renew).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the refresh call failed',
      new TransportError({ kind: 'connectionError', requestOptions: undefined, cause: 'Network Error' }),
      1,
    ],
    ['the refresh was refused', new ApiError({ message: 'Refresh token is expired.' }), 1],
  ])('hands one failure to every waiting call when %s', async (_case, failure, logins) => {
    const gate = deferred();
    session.renew.mockImplementation(async () => {
      await gate.promise;
      if (failure instanceof ApiError) throw failure;
      throw failure;
    });
    // The rejections are caught right here and become plain values, so both can be compared with
    // the one failure. Both calls await the same refresh promise, the second by way of `running`,
    // and so both receive what it threw.
    const calls = [1, 2].map(() => rule.send(attemptOn([])).catch((seen: unknown) => seen));
    await settleTasks();
    gate.resolve();
    expect(await Promise.all(calls)).toEqual([failure, failure]);
    // The session service decides what the failure means: told once, for the one refresh.
    expect(session.renewalFailed).toHaveBeenCalledTimes(logins);
    // A failed refresh is over: the next 401 asks for a new one.
    session.renew.mockImplementation(() => {
      session.token = 'new';
      return Promise.resolve();
    });
    // The rule clears its running refresh on failure as well as on success. If it did not, this
    // call would wait on the old rejected promise and fail too.
    expect(await rule.send(attemptOn([]))).toBe(200);
    expect(session.renew).toHaveBeenCalledTimes(2);
  });

  it('renews and sends again nothing of a session that ended while its refresh ran', async () => {
    const gate = deferred();
    // This renewal succeeds without writing a token, so what stops the repeat is the end of the
    // session and not a failed refresh.
    session.renew.mockImplementation(async () => {
      await gate.promise;
    });
    const sent: string[] = [];
    const call = rule.send(attemptOn(sent)).catch((error: unknown) => error);
    await settleTasks();
    sessions.end(session.held, 'signOut');
    gate.resolve();
    // Through the client the ended session shows as a cancelled request with the SessionEndedError
    // as its cause. Asked directly, as below, the rule rejects with that error itself, before it
    // looks at any token.
    expect(await call).toMatchObject({ kind: 'cancel', cause: expect.any(SessionEndedError) as unknown });
    expect(sent).toEqual(['Bearer old']);
    await expect(rule.afterUnauthorized({ token: 'old' })).rejects.toBeInstanceOf(SessionEndedError);
    expect(session.renew).toHaveBeenCalledTimes(1);
  });
});

describe('both request layers on one session', () => {
  let session: TestSession;
  let fetched: { url: string; headers: Record<string, string> }[];
  let posted: { url: string; headers: Record<string, unknown> }[];
  let ctrl: ApiCtrlr;

  // One table of answers for both roads: only "Bearer old" is refused, and any other header is
  // accepted, "Bearer null" included. The stubbed fetch serves the hand-written layer and the
  // adapter the typed client.
  const answer = (authorization: string | undefined) =>
    authorization === 'Bearer old'
      ? { status: 401, body: { result: null, success: false, error: { message: 'Oturum yok' } } }
      : { status: 200, body: { result: 'ok', success: true, error: null } };

  beforeEach(() => {
    setDebugPrinter(() => {});
    setPlatform(createFakePlatform());
    session = newSession();
    sessions.renewWith(session.access);
    vi.stubGlobal('fetch', (input: URL, init: RequestInit) => {
      // A copy records the headers as they were on this send, whatever happens to the request's
      // own object before a repeat.
      const headers = { ...(init.headers as Record<string, string>) };
      fetched.push({ url: String(input), headers });
      const { status, body } = answer(headers.Authorization);
      return Promise.resolve(
        new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
      );
    });
    const adapter: Adapter = (config) => {
      const headers = { ...config.headers };
      posted.push({ url: String(config.url), headers });
      const { status, body } = answer(config.headers.Authorization);
      const response: HttpResponse = {
        status,
        data: body,
        statusText: '',
        headers: {},
        config,
        request: {},
      };
      return Promise.resolve(response);
    };
    ctrl = new ApiCtrlr({ adapter, log: () => {} });
    fetched = [];
    posted = [];
  });
  afterEach(() => vi.unstubAllGlobals());

  it('send identical headers', async () => {
    // Neither round uses "old", which would be refused and add repeats to both lists. The first
    // round has no token and no tenant and must send the text "null" for both; the second must
    // send tenant 7 as "7".
    for (const [token, tenant] of [
      [undefined, undefined],
      ['new', 7],
    ] as const) {
      const held = holdSession(tenant === undefined ? {} : { tenantId: tenant });
      held.user!.token = token;
      await sendRequest(HttpType.get, 'api/x');
      // The caller's own Accept header must not survive, since the comparison below wants exactly
      // the headers fetch was given.
      await (await ctrl.api()).client.request({ url: '/api/x', headers: { Accept: 'text/html' } });
    }
    expect(posted.map((p) => p.headers)).toEqual(fetched.map((f) => f.headers));
    expect(fetched.map((f) => f.headers['Abp.TenantId'])).toEqual(['null', '7']);
  });

  it('share one refresh when both are answered 401 at once', async () => {
    const gate = deferred();
    session.renew.mockImplementation(async () => {
      await gate.promise;
      session.token = 'new';
    });
    const api = await ctrl.api();
    const calls = Promise.all([sendRequest(HttpType.get, 'api/x'), api.client.request({ url: '/api/y' })]);
    await settleTasks();
    gate.resolve();
    const [fromFetch, fromAxios] = await calls;
    expect(fromFetch).toBe('ok');
    expect(fromAxios.data).toBe('ok');
    expect(session.renew).toHaveBeenCalledTimes(1);
    // The fetch sends are listed before the client's, so the order is checked within each road but
    // not between the two.
    expect([...fetched, ...posted].map((s) => `${s.url} ${String(s.headers.Authorization)}`)).toEqual([
      'http://ornekkoleji.localhost:4310/api/x Bearer old',
      'http://ornekkoleji.localhost:4310/api/x Bearer new',
      '/api/y Bearer old',
      '/api/y Bearer new',
    ]);
  });

  it.each([
    ['hand', 'typed', 'hand', 'typed'],
    ['typed', 'typed', 'hand', 'hand'],
  ] as const)('share one renewal among concurrent 401s of both roads (%s, %s, %s, %s)', async (...roads) => {
    const gate = deferred();
    session.renew.mockImplementation(async () => {
      await gate.promise;
      session.token = 'new';
    });
    const api = await ctrl.api();
    const send = (road: 'hand' | 'typed') =>
      road === 'hand'
        ? sendRequest(HttpType.get, 'api/x')
        : api.client.request({ url: '/api/y' }).then((answer) => answer.data);
    const calls = Promise.all(roads.map(send));
    await settleTasks();
    // Sent while the renewal runs, on either road: it waits for it and goes with its token.
    const during = Promise.all([send('typed'), send('hand')]);
    await settleTasks();
    gate.resolve();
    expect(await calls).toEqual(['ok', 'ok', 'ok', 'ok']);
    expect(await during).toEqual(['ok', 'ok']);
    expect(session.renew).toHaveBeenCalledTimes(1);
    const sent = [...fetched, ...posted].map((s) => String(s.headers.Authorization));
    // Four requests before the gate opens and two during the renewal make six, each sent once with
    // the old token and once with the new one: 6 and 6.
    expect(sent.filter((token) => token === 'Bearer old')).toHaveLength(6);
    expect(sent.filter((token) => token === 'Bearer new')).toHaveLength(6);
  });

  it('end a sign-in answered 401 inside the refresh instead of waiting for that refresh', async () => {
    // A re-login as the refresh, refused with 401.
    session.renew.mockImplementation(async () => {
      // This sign-in call also gets a 401, and must take it as its answer. If it waited for the
      // running refresh, the two would wait for each other for ever, as the refresh ends only when
      // this call does.
      await sendRequest(HttpType.post, 'api/tokenAuth/authenticate', { body: {} });
    });
    const result = await sendRequest(HttpType.get, 'api/x').catch((error: unknown) => error);
    expect(result).toMatchObject({ message: 'Oturum yok' });
    const fromAxios = await (await ctrl.api()).client.request({ url: '/api/y' }).catch((e: unknown) => e);
    expect(fromAxios).toBeInstanceOf(ApiError);
    expect(fromAxios).toMatchObject({ message: 'Oturum yok' });
    expect(session.renew).toHaveBeenCalledTimes(2);
    // Both renewals sign in through fetch, so two sign-in calls are listed, while the client's own
    // /api/y went through the adapter and is not here. Nothing was sent a second time.
    expect(fetched.map((f) => f.url.replace(/^.*:4310/, ''))).toEqual([
      '/api/x',
      '/api/tokenAuth/authenticate',
      '/api/tokenAuth/authenticate',
    ]);
  });
});
