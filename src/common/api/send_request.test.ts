/*
 * Drives sendRequest against a stubbed fetch and checks both ends of it: the address, headers and
 * body that go out, and the value or error that comes back. Tests queue the answers they want,
 * fetch takes them in order and records each call, and debug lines are collected for the masking
 * test. The later cases follow a 401 through renewal, refusal and the end of a session. Setup
 * starts every test with empty records and a held session without a token.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { TransportError } from '../../rest_client/src/transport_error';
import { int, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, listOf, nullAs } from '#/rest_client/src/runtime/json_class';
import { ApiError } from '../errors/api_error';
import { sendRequest, HttpType } from './send_request';
import { getErrorMessage } from '../errors/error_message';
import { errorEnvelope as failure } from '#/testing/request_replies';
import { setDebugPrinter } from '../platform/debug_print';
import { sessions, type Session, type SessionRenewal } from '../session/session';
import { NoSessionError, SessionEndedError } from '../errors/session_ended';
import { holdSession, testRenewal } from '#/testing/session_fixture';

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * The body is raw text and not an object, so a test can also answer with HTML, nothing at all, or
 * JSON of the wrong shape.
 */
type Answer = { status: number; body: string };

class Row extends jsonClass('Row', [int('id', '!'), string('ad')]) {}

let calls: Call[];
let answers: Answer[];
let logLines: string[];
let fake: FakePlatform;
let access: SessionRenewal & { renew: Mock; renewalFailed: Mock };
/** The session requests belong to; its token is undefined until a test sets one. */
let held: Session;

/**
 * A successful answer as the backend wraps it; sendRequest hands over only what is under `result`.
 */
function envelope(result: unknown): Answer {
  return {
    status: 200,
    body: JSON.stringify({ result, success: true, error: null, unAuthorizedRequest: false, __abp: true }),
  };
}

/**
 * Turns a rejection into a value, so a test can look at the error after the call. The cast checks
 * nothing: the error may be of another class, such as SessionEndedError, so tests that care assert
 * the class themselves.
 */
async function settle<T>(call: Promise<T>): Promise<{ error?: ApiError; value?: T }> {
  try {
    return { value: await call };
  } catch (error) {
    return { error: error as ApiError };
  }
}

beforeEach(() => {
  calls = [];
  answers = [];
  logLines = [];
  setDebugPrinter((line) => logLines.push(line));
  fake = createFakePlatform();
  setPlatform(fake);
  // Writes the token into the session it is given, which is how the rule learns that the one a
  // request carried has been replaced.
  const renew = vi.fn((session: Session) => {
    session.user!.token = 'renewed';
    return Promise.resolve();
  });
  access = testRenewal(renew, vi.fn()) as typeof access;
  sessions.reset();
  sessions.renewWith(access);
  held = holdSession();
  // With no token held, requests go out with "Bearer null" unless a test sets one or holds another
  // session.
  held.user!.token = undefined;
  vi.stubGlobal('fetch', (input: URL, init: RequestInit) => {
    calls.push({
      url: String(input),
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    });
    // An empty queue answers with a success whose result is null, so tests that look only at what
    // was sent need not queue anything.
    const answer = answers.shift() ?? envelope(null);
    return Promise.resolve(
      new Response(answer.body, {
        status: answer.status,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      }),
    );
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('sendRequest', () => {
  it('sends the three headers of the session held at the moment of sending', async () => {
    await sendRequest(HttpType.get, 'api/services/app/Profile/GetCurrentUserProfileForEdit');
    // A different session is held between two identical calls; the second must carry its token and
    // tenant, which shows that nothing is remembered from the first.
    holdSession({ token: 'abc', tenantId: 1 });
    await sendRequest(HttpType.get, 'api/services/app/Profile/GetCurrentUserProfileForEdit');
    expect(calls.map((c) => c.headers)).toEqual([
      { 'content-type': 'application/json', Authorization: 'Bearer null', 'Abp.TenantId': 'null' },
      { 'content-type': 'application/json', Authorization: 'Bearer abc', 'Abp.TenantId': '1' },
    ]);
  });

  // A list in the query repeats its key, so b gives `b=2&b=3`. The organisation code becomes the
  // first label of the host in lower case, "BasariEtut" giving "basarietut", and is left out of
  // the address when `useBaseUrl` is set.
  it.each([
    [{}, 'http://ornekkoleji.localhost:4310/api/x?a=1&b=2&b=3'],
    [{ orgCode: 'BasariEtut' }, 'http://basarietut.localhost:4310/api/x?a=1&b=2&b=3'],
    [{ useBaseUrl: true, orgCode: 'basarietut' }, 'http://localhost:4310/api/x?a=1&b=2&b=3'],
  ])('addresses %o as %s', async (options, url) => {
    await sendRequest(HttpType.get, 'api/x', { ...options, query: { a: '1', b: ['2', '3'] } });
    expect(calls[0]?.url).toBe(url);
  });

  // The code has to be a single host label: not empty, without dots, ports or paths, not starting
  // with a hyphen, and shorter than the 64 characters tried here. Anything looser would let a
  // typed code choose the host the request goes to.
  it.each(['', 'a.b', '-x', 'x'.repeat(64), 'evil.com:80/x', 'ü'])(
    'refuses organisation code %j with "Geçersiz Kod" and sends nothing',
    async (code) => {
      const result = await settle(sendRequest(HttpType.get, 'api/x', { orgCode: code }));
      expect(result.error?.message).toBe('Geçersiz Kod');
      expect(calls).toEqual([]);
    },
  );

  it('sends JSON bodies, and null for a post without one, but no body for a get', async () => {
    await sendRequest(HttpType.post, 'api/x', { body: { a: 1 } });
    // A post without a body still sends the JSON text "null", while a get leaves the body
    // undefined, as fetch refuses a get that has one.
    await sendRequest(HttpType.post, 'api/x');
    await sendRequest(HttpType.get, 'api/x');
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['POST', '{"a":1}'],
      ['POST', 'null'],
      ['GET', undefined],
    ]);
  });

  it('rejects offline with a no-connection ApiError and sends nothing', async () => {
    fake.network.setOnline(false);
    const { error } = await settle(sendRequest(HttpType.get, 'api/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', kind: 'noConnection' });
    expect(getErrorMessage(error)).toBe('İnternet bağlantısı yok!');
    expect(calls).toEqual([]);
  });

  it('reads the result as the record it is given, and hands the raw result over without one', async () => {
    // One answer for each of the four calls below, in this order. The two null results differ only
    // in the reading: `nullAs` turns the first into an empty list, and without a record the second
    // stays null.
    answers = [envelope([{ id: 2, ad: 'Elif' }]), envelope(null), envelope({ n: 3 }), envelope(null)];
    const rows = await sendRequest(HttpType.get, 'api/x', { record: listOf(Row) });
    expect(rows).toEqual([new Row({ id: 2, ad: 'Elif' })]);
    // `toEqual` ignores the class of an object, so this line is what proves that the rows are real
    // Row instances.
    expect(rows[0]).toBeInstanceOf(Row);
    expect(await sendRequest(HttpType.get, 'api/x', { record: nullAs(listOf(Row), () => []) })).toEqual([]);
    expect(await sendRequest(HttpType.get, 'api/x')).toEqual({ n: 3 });
    expect(await sendRequest(HttpType.get, 'api/x')).toBeNull();
  });

  // The text shown is the error's details if it has them, else its message, else a general one. A
  // body that is no envelope gives another general text, and status 200 does not help: an empty
  // answer or an array is rejected as well.
  it.each([
    [
      'an error with details',
      failure(500, { code: 0, message: 'Giriş başarısız!', details: 'Şifre hatalı' }),
      'Şifre hatalı',
    ],
    [
      'an error without details',
      failure(500, { code: 0, message: 'Giriş başarısız!', details: null }),
      'Giriş başarısız!',
    ],
    ['no envelope error', failure(400, null), 'İstek başarısız!'],
    ['an HTML error page', { status: 502, body: '<html>Bad Gateway</html>' }, 'İşlem başarısız!'],
    ['an empty success answer', { status: 200, body: '' }, 'İşlem başarısız!'],
    ['a success answer that is a JSON array', { status: 200, body: '[1]' }, 'İşlem başarısız!'],
  ])('rejects %s with an ApiError shown as %j', async (_case, answer, shown) => {
    answers = [answer];
    const { error } = await settle(sendRequest(HttpType.get, 'api/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(getErrorMessage(error)).toBe(shown);
  });

  it.each([
    ['a result of another shape', { ad: 'Elif' }],
    ['a null result', null],
    ['a list with a row of the wrong type', [{ id: '2' }]],
  ])("rejects %s as an unreadable answer, with the reading's error as its cause", async (_, result) => {
    // The envelope itself is a valid success, so only the reading of its result can fail. The id
    // "2" is not converted to a number, and null is refused because this record has no `nullAs`
    // around it.
    answers = [envelope(result)];
    const { error } = await settle(sendRequest(HttpType.get, 'api/x', { record: listOf(Row) }));
    expect(error).toMatchObject({ kind: 'unreadableAnswer', cause: { name: 'JsonTypeError' } });
    expect(getErrorMessage(error)).toBe('İşlem başarısız!');
  });

  it('masks secrets in the logged address, body and answer', async () => {
    answers = [envelope({ accessToken: 'AT-secret', userId: 3 })];
    await sendRequest(HttpType.post, 'api/x', {
      query: { refreshToken: 'RT-secret', page: '1' },
      body: { userNameOrEmailAddress: 'elif', password: 'PW-secret', resetCode: 'RC-secret' },
    });
    const log = logLines.join('\n');
    // The lines expected to be present come first: they show that address, body and status were
    // really logged, so the search for secrets below cannot pass on an empty log.
    expect(log).toContain('URL: http://ornekkoleji.localhost:4310/api/x?refreshToken=');
    expect(log).toContain('page=1');
    expect(log).toContain('"userNameOrEmailAddress":"elif"');
    expect(log).toContain('STATUS CODE: 200');
    for (const secret of ['AT-secret', 'RT-secret', 'PW-secret', 'RC-secret'])
      expect(log).not.toContain(secret);
  });
});

describe('401 handling', () => {
  it('refreshes, then sends the same request to the same host with the new token', async () => {
    // Held under another organisation and without a token. The request's mark is then undefined,
    // equal to what the session holds, so the 401 leads to a renewal, and the repeat must keep the
    // same host.
    holdSession({ orgCode: 'basarietut' }).user!.token = undefined;
    answers = [failure(401, { message: 'Oturum yok' }), envelope('ok')];
    const result = await sendRequest(HttpType.get, 'api/x');
    expect(result).toBe('ok');
    expect(access.renew).toHaveBeenCalledTimes(1);
    expect(calls.map((c) => [c.url, c.headers.Authorization])).toEqual([
      ['http://basarietut.localhost:4310/api/x', 'Bearer null'],
      ['http://basarietut.localhost:4310/api/x', 'Bearer renewed'],
    ]);
  });

  it('ends with the second 401 error instead of refreshing again', async () => {
    // Different messages tell the two refusals apart: the caller must get the second one, from the
    // repeat sent after the renewal.
    answers = [failure(401, { message: 'Oturum yok' }), failure(401, { message: 'Yine oturum yok' })];
    expect((await settle(sendRequest(HttpType.get, 'api/x'))).error?.message).toBe('Yine oturum yok');
    expect(access.renew).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(2);
  });

  it('answers a 401 of a request that needs no session as it is, renewing nothing', async () => {
    answers = [failure(401, { message: 'Oturum yok' })];
    // Such a request has no session behind it, so there is nothing to renew even though one is
    // held at the time, and its 401 is final.
    const { error } = await settle(sendRequest(HttpType.get, 'api/x', { noSession: true }));
    expect(error).toMatchObject({ kind: 'errorAnswer', status: 401 });
    expect(access.renew).not.toHaveBeenCalled();
    expect(calls.map((c) => c.headers.Authorization)).toEqual(['Bearer null']);
  });

  it('tells the session service when the refresh call fails on the network', async () => {
    access.renew.mockImplementation(() => {
      return Promise.reject(
        new TransportError({
          kind: 'connectionError',
          requestOptions: undefined,
          cause: 'Network Error',
        }),
      );
    });
    answers = [failure(401, null)];
    const { error } = await settle(sendRequest(HttpType.get, 'api/x'));
    // The caller sees the network failure of the refresh, not the 401 that led to it.
    expect(error).toMatchObject({ message: 'Network Error', details: 'Network Error' });
    expect(access.renewalFailed).toHaveBeenCalledTimes(1);
  });

  it('hands on any other refresh failure as the call error', async () => {
    access.renew.mockImplementation(() => {
      // This failure is already an ApiError, and its message reaches the caller unchanged.
      return Promise.reject(new ApiError({ message: 'Refresh token is expired.' }));
    });
    answers = [failure(401, null)];
    expect((await settle(sendRequest(HttpType.get, 'api/x'))).error?.message).toBe(
      'Refresh token is expired.',
    );
  });

  it('drops what comes back for a session that ended meanwhile, and sends nothing again', async () => {
    let answer: (response: Response) => void = () => {};
    // Replaces the usual stub with one that leaves the answer open, so the session can end while
    // the request is on its way.
    vi.stubGlobal('fetch', (input: URL, init: RequestInit) => {
      calls.push({ url: String(input), method: String(init.method), headers: {}, body: undefined });
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    const late = settle(sendRequest(HttpType.get, 'api/x'));
    // The call reaches fetch only after some asynchronous steps; ending the session before that
    // would test a request that was never sent.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    sessions.end(held, 'signOut');
    // By the time the 401 arrives another session is held. The answer belongs to the ended one, so
    // it must neither renew the new session's token nor be repeated under it.
    holdSession({ token: 'next' });
    answer(new Response(failure(401, null).body, { status: 401 }));
    expect((await late).error).toBeInstanceOf(SessionEndedError);
    expect(access.renew).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  it('sends nothing that needs a session while none is held', async () => {
    sessions.end(held, 'signOut');
    // The refusal comes before fetch is reached, so the request does not go out with "Bearer null"
    // instead.
    expect((await settle(sendRequest(HttpType.get, 'api/x'))).error).toBeInstanceOf(NoSessionError);
    expect(calls).toEqual([]);
  });
});
