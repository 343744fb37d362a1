// What both request roads share: the time limit of each send, a signal of each send's own, and the
// exact request the hand-written road sends.
import { getEventListeners } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter } from '../../rest_client/src/http_client';
import { TransportError } from '../../rest_client/src/transport_error';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { setDebugPrinter } from '../platform/debug_print';
import { getErrorMessage } from '../errors/error_message';
import { sessions, type Sender, type Session } from '../session/session';
import { anonymous } from '../session/sender';
import { holdSession, testRenewal } from '#/testing/session_fixture';
import { ApiCtrlr } from './ApiCtrlr';
import { REQUEST_TIME_LIMIT_MS } from './interceptors';
import { HttpType, sendRequest, type SendOptions } from './send_request';

/** A fetch that answers only when its signal stops, rejecting as the browser's fetch does. */
const hanging = (_input: unknown, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

/** One request of `road` as `sender` (the held session's when none), its failure or "answered". */
async function send(road: 'hand' | 'typed', sender?: Sender): Promise<unknown> {
  // Without a sender the hand road gets empty options, so senderOf picks the session held at that
  // moment, while the typed road passes "as" undefined. The typed client is awaited before its
  // request starts, so a failure of typed.api() itself rejects this function instead of being
  // returned.
  const call =
    road === 'hand'
      ? sendRequest(HttpType.get, 'api/x', sender ? { as: sender } : {})
      : (await typed.api({ as: sender })).client.request({ url: '/api/x' });
  // Turns a rejection into a plain value. A test can start a request, move the clock and read the
  // error later without an unhandled rejection in between, and can also leave the call unawaited.
  return call.then(
    () => 'answered',
    (error: unknown) => error,
  );
}

/**
 * send reads this at each call, so a test may replace it with a client that has another adapter.
 */
let typed: ApiCtrlr;
let held: Session;
let fake: FakePlatform;

beforeEach(() => {
  setDebugPrinter(() => undefined);
  fake = createFakePlatform();
  setPlatform(fake);
  sessions.reset();
  sessions.renewWith(testRenewal());
  held = holdSession({ token: 'tok', tenantId: 1 });
  // The hand road looks up the global fetch at each send, so this stub reaches it even through a
  // client already kept for a sender. The typed road is given the same hanging function directly
  // as its adapter.
  vi.stubGlobal('fetch', hanging);
  typed = new ApiCtrlr({ adapter: fetchAdapter(hanging), log: () => undefined });
});
// A fake clock left running would stall the later tests that wait 10 ms on a real setTimeout.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the request time limit', () => {
  it.each([
    ['hand', { name: 'ApiError', kind: 'noConnection' }],
    ['typed', { name: 'TransportError', kind: 'timeout' }],
  ] as const)('fails a %s request unanswered after 30 s as a lost connection', async (road, failure) => {
    // Awaited while real timers still run, so that building the client does not depend on the
    // faked clock.
    await typed.api();
    vi.useFakeTimers();
    const call = send(road);
    let settled = false;
    // send resolves with failures too, so this flag turns true whichever way the request ends.
    void call.then(() => (settled = true));
    // Stops one millisecond short of the limit: at 29,999 ms the request must still be open, and
    // the next single millisecond must end it. Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await call;
    expect(error).toMatchObject(failure);
    // The two roads reject with different error classes and kinds, yet the user must read the same
    // text for both.
    expect(getErrorMessage(error)).toBe('İnternet bağlantısı yok!');
  });

  it('holds for a transport that never answers nor listens to its signal', async () => {
    // This adapter ignores the signal it is given, so aborting alone would leave the request
    // pending for good. The limit has to reject the call itself.
    const deaf = new ApiCtrlr({ adapter: () => new Promise(() => {}), log: () => undefined });
    const api = await deaf.api();
    vi.useFakeTimers();
    // The handler is attached before the clock moves, so the rejection is already handled when the
    // limit fires.
    const call = api.client.request({ url: '/api/x' }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await call).toBeInstanceOf(TransportError);
    expect(await call).toMatchObject({ kind: 'timeout' });
  });

  it("gives each send its own limit: the one after a renewal, and the renewal's own", async () => {
    const renewals: number[] = [];
    sessions.renewWith(
      testRenewal(async (session) => {
        renewals.push(Date.now());
        // The refresh call takes 20 s.
        await new Promise((resolve) => setTimeout(resolve, 20_000));
        // The renewal writes the new token into the session itself, and the second send is
        // expected to pick it up from there.
        session.user!.token = 'renewed';
      }),
    );
    // Holds one answer only: the first send takes the 401, and the send after the renewal finds
    // the list empty and hangs until its own limit.
    const answers: Response[] = [new Response('{"error":null}', { status: 401 })];
    const sent: string[] = [];
    vi.stubGlobal('fetch', (input: URL, init: RequestInit) => {
      sent.push(`${Date.now()} ${(init.headers as Record<string, string>).Authorization}`);
      const answer = answers.shift();
      return answer
        ? new Promise((resolve) => setTimeout(() => resolve(answer), 20_000))
        : hanging(input, init);
    });
    // Starting the clock at 0 makes each recorded Date.now() the time elapsed since the first
    // send.
    vi.useFakeTimers({ now: 0 });
    const call = sendRequest(HttpType.get, 'api/x').catch((error: unknown) => error);
    // The first send leaves at 0 and gets its 401 at 20,000; the renewal runs from there to
    // 40,000, when the second send leaves. That one may last until 70,000, so at 69,999 it is
    // still open. One limit shared by the whole chain would have ended it at 30,000.
    await vi.advanceTimersByTimeAsync(40_000 + REQUEST_TIME_LIMIT_MS - 1);
    expect(sent).toEqual(['0 Bearer tok', '40000 Bearer renewed']);
    expect(renewals).toEqual([20_000]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toMatchObject({ kind: 'noConnection' });
  });
});

describe('a device that reports no connection', () => {
  it.each([
    ['hand', { name: 'ApiError', kind: 'noConnection' }],
    ['typed', { name: 'TransportError', kind: 'connectionError' }],
  ] as const)('gets no %s request sent, which fails as a lost connection', async (road, failure) => {
    const sent: string[] = [];
    vi.stubGlobal('fetch', (input: URL | string) => {
      sent.push(String(input));
      return Promise.resolve(new Response('{"result":null}', { status: 200 }));
    });
    // The client from beforeEach has the hanging adapter and would never reach this test's stub,
    // so a new one is built with the default adapter.
    typed = new ApiCtrlr({ adapter: fetchAdapter(), log: () => undefined });
    await typed.api();
    fake.network.setOnline(false);
    const error = await send(road);
    expect(error).toMatchObject(failure);
    expect(getErrorMessage(error)).toBe('İnternet bağlantısı yok!');
    // An empty list shows that the failure came before fetch was called, not from it.
    expect(sent).toEqual([]);
    // Back online, the same client sends.
    fake.network.setOnline(true);
    expect(await send(road)).toBe('answered');
    expect(sent).toHaveLength(1);
  });
});

describe('the signal of each send', () => {
  it.each(['hand', 'typed'] as const)(
    'leaves no listener on its sender’s signal, however many %s requests stay unanswered',
    async (road) => {
      const stop = new AbortController();
      const senders = [held.sender, anonymous({ code: 'ornekkoleji', tenantId: 1 }, stop.signal)];
      // The counts are compared with this baseline, not with zero, since a sender's signal may
      // already have listeners of its own.
      const before = senders.map((s) => getEventListeners(s.signal, 'abort').length);
      for (let i = 0; i < 12; i++) for (const sender of senders) void send(road, sender);
      // The sends go through asynchronous steps before they reach fetch; counting at once could
      // miss listeners added on the way.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(senders.map((s) => getEventListeners(s.signal, 'abort').length)).toEqual(before);
    },
  );

  it.each([
    ['hand', { name: 'SessionEndedError' }],
    ['typed', { kind: 'cancel', cause: { name: 'SessionEndedError' } }],
  ] as const)('still stops a %s request when its session ends', async (road, failure) => {
    const call = send(road);
    // Gives the request time to leave, so that the session ends while it is in flight.
    await new Promise((resolve) => setTimeout(resolve, 10));
    sessions.end(held, 'signOut');
    expect(await call).toMatchObject(failure);
  });
});

describe('what the hand-written road sends', () => {
  interface Seen {
    url: string;
    /** Whether `fetch` was given the address as a `URL`. */
    byUrl: boolean;
    method: string;
    headers: Record<string, string>;
    body: string | undefined;
  }
  let seen: Seen[];

  // Runs after the outer beforeEach and replaces its hanging fetch with one that records and
  // answers. Each call builds a new Response, because a body can be read only once.
  beforeEach(() => {
    seen = [];
    vi.stubGlobal('fetch', (input: URL | string, init: RequestInit) => {
      seen.push({
        url: String(input),
        byUrl: input instanceof URL,
        method: String(init.method),
        headers: { ...(init.headers as Record<string, string>) },
        body: init.body as string | undefined,
      });
      return Promise.resolve(new Response('{"result":null}', { status: 200 }));
    });
  });

  const session = { 'content-type': 'application/json', Authorization: 'Bearer tok', 'Abp.TenantId': '1' };
  // A request without a session still carries an Authorization header, with the literal text
  // "Bearer null". Its tenant id stays 1 because noSession takes the organisation chosen now.
  const none = { 'content-type': 'application/json', Authorization: 'Bearer null', 'Abp.TenantId': '1' };
  const host = 'http://ornekkoleji.localhost:4310';

  // Each row gives the method, path and options, then what fetch must receive. byUrl is left out
  // because the assertion adds it as true for every row.
  it.each<[string, HttpType, string, SendOptions<unknown>, Omit<Seen, 'byUrl'>]>([
    [
      'a get with a query: form encoding, lists repeated, no body, the content type kept',
      HttpType.get,
      'api/services/app/X/Get',
      { query: { ad: 'Ayşe Nur', id: ['1', '2'], 'a&b': 'c=d' } },
      {
        url: `${host}/api/services/app/X/Get?ad=Ay%C5%9Fe+Nur&id=1&id=2&a%26b=c%3Dd`,
        method: 'GET',
        headers: session,
        body: undefined,
      },
    ],
    [
      'a post with a body',
      HttpType.post,
      'api/x',
      { body: { ad: 'Çağrı', list: [1, null], nested: { a: true } } },
      {
        url: `${host}/api/x`,
        method: 'POST',
        headers: session,
        body: '{"ad":"Çağrı","list":[1,null],"nested":{"a":true}}',
      },
    ],
    [
      'a post without a body',
      HttpType.post,
      'api/x',
      {},
      { url: `${host}/api/x`, method: 'POST', headers: session, body: 'null' },
    ],
    [
      'a put with a list body',
      HttpType.put,
      'api/x',
      { body: [1, 2] },
      { url: `${host}/api/x`, method: 'PUT', headers: session, body: '[1,2]' },
    ],
    [
      'a delete with a query and no body',
      HttpType.delete,
      'api/x',
      { query: { Id: '7' } },
      { url: `${host}/api/x?Id=7`, method: 'DELETE', headers: session, body: 'null' },
    ],
    [
      'a request of no session',
      HttpType.post,
      'api/tokenAuth/authenticate',
      { noSession: true, body: { password: 'gizli' } },
      {
        url: `${host}/api/tokenAuth/authenticate`,
        method: 'POST',
        headers: none,
        body: '{"password":"gizli"}',
      },
    ],
    [
      "another organisation's host, under its own tenant id",
      HttpType.get,
      'api/y',
      { orgCode: 'BasariEtut', tenantId: 4 },
      {
        url: 'http://basarietut.localhost:4310/api/y',
        method: 'GET',
        headers: { ...none, 'Abp.TenantId': '4' },
        body: undefined,
      },
    ],
    [
      'the bare API host',
      HttpType.get,
      'api/z',
      { useBaseUrl: true },
      {
        url: 'http://localhost:4310/api/z',
        method: 'GET',
        headers: { ...none, 'Abp.TenantId': 'null' },
        body: undefined,
      },
    ],
  ])('%s', async (_case, method, path, options, expected) => {
    await sendRequest(method, path, options);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([{ ...expected, byUrl: true }]);
  });
});

describe('what both roads send on the wire', () => {
  const three = { 'content-type': 'application/json', Authorization: 'Bearer tok', 'Abp.TenantId': '1' };

  // Each row describes one request twice, in the hand road's options and in the typed client's. In
  // the last row the hand road still posts the body "null" while the typed call is given no data,
  // and the content type must be present on both.
  it.each<[string, HttpType, SendOptions<unknown>, Record<string, unknown>]>([
    ['a get', HttpType.get, {}, {}],
    ['a post with a body', HttpType.post, { body: { id: 1 } }, { data: { id: 1 } }],
    ['a post with its values in the query', HttpType.post, { query: { id: '1' } }, { params: { id: '1' } }],
  ])('%s carries exactly the three headers on either road', async (_case, method, hand, typedCall) => {
    const wire: Record<string, string>[] = [];
    const answering = (_input: unknown, init?: RequestInit) => {
      wire.push({ ...(init?.headers as Record<string, string>) });
      return Promise.resolve(new Response('{"result":null}', { status: 200 }));
    };
    vi.stubGlobal('fetch', answering);
    await sendRequest(method, 'api/x', hand);
    const api = await new ApiCtrlr({ adapter: fetchAdapter(answering), log: () => undefined }).api();
    await api.client.request({ method, url: '/api/x', ...typedCall });
    // The exact comparison fails on an extra header as well as on a missing one; the hand road's
    // entry comes first.
    expect(wire).toEqual([three, three]);
  });
});
