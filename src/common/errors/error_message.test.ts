/*
 * Sends the same server behaviours down both request roads, the typed client and `sendRequest`,
 * and checks which error each rejects with and which text `getErrorMessage` makes of it. Each case
 * sets the shared `server` and `renewal`; the stubbed `fetch` and the session's renewal read them
 * when they are called, so both must be set before the request goes out. A second table, at the
 * end, reads errors built by hand, with no request involved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { sendRequest, HttpType } from '../api/send_request';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { setDebugPrinter } from '../platform/debug_print';
import { fetchAdapter } from '#/rest_client/src/http_client';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { TransportError } from '#/rest_client/src/transport_error';
import { ApiError } from './api_error';
import { getErrorMessage } from './error_message';
import { errorEnvelope as envelopeError } from '#/testing/request_replies';
import { holdSession, testRenewal } from '#/testing/session_fixture';
import { sessions, type SessionRenewal } from '../session/session';

/** What the backend (or the way to it) does with every request of a case. */
type Server = { status: number; body: string } | 'offline' | 'dropped';

let server: Server;
let fake: FakePlatform;
let renewal: 'works' | 'fails on the network';

/**
 * Looks at `renewal` on each call, so one session object serves both outcomes. The typed road
 * passes this `connectionError` on as it is, while the hand road wraps it as the cause of a
 * `renewalFailed`; `getErrorMessage` follows that cause and reaches the same text.
 */
const session: SessionRenewal = testRenewal(() =>
  renewal === 'works'
    ? Promise.resolve()
    : Promise.reject(
        new TransportError({
          kind: 'connectionError',
          requestOptions: undefined,
          cause: new TypeError('Failed to fetch'),
        }),
      ),
);

// Both roads send through the same stand-in for the browser's fetch: no connection and a dropped one
// fail the fetch itself, an answer is whatever the case says.
const adapter = fetchAdapter();

const typed = new ApiCtrlr({ adapter, log: () => undefined });

/**
 * Turns the rejection into a value the test can inspect. A request that succeeds against
 * expectation yields the text 'no failure', which then fails the `toBeInstanceOf` check.
 */
async function failureOf(road: 'typed' | 'hand'): Promise<unknown> {
  if (road === 'typed') {
    const api = await typed.api();
    return api
      .getTenantApi()
      .apiServicesAppTenantGetallbycodetenantsGet({ code: 1 })
      .then(
        () => 'no failure',
        (error: unknown) => error,
      );
  }
  return sendRequest(HttpType.get, 'api/x').then(
    () => 'no failure',
    (error: unknown) => error,
  );
}

describe('the text of a failure of either road', () => {
  // The second argument is this hook's time limit in milliseconds, one minute; the serializers are
  // loaded once for all cases.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(() => {
    setDebugPrinter(() => undefined);
    fake = createFakePlatform();
    setPlatform(fake);
    sessions.reset();
    sessions.renewWith(session);
    holdSession({ tenantId: 1 });
    renewal = 'works';
    vi.stubGlobal('fetch', () => {
      // Both string states fail in the same way here. They differ in what the fake platform's
      // network reports, which the test sets before sending.
      if (typeof server === 'string') return Promise.reject(new TypeError('Failed to fetch'));
      const { status, body } = server;
      // A response body can be read only once, so each call builds its own. Every answer is
      // labelled JSON, the HTML pages included, so it is the body and not the header that makes
      // those unreadable.
      return Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const noConnection = 'İnternet bağlantısı yok!';
  const failed = 'İşlem başarısız!';
  // The order is tied to the table below: a road's index here picks its entry in a case's pair of
  // readings, so 'typed' comes first in both.
  const roads = ['typed', 'hand'] as const;
  /** Per road, the failure's kind and its text. */
  type Reading = readonly [kind: string, text: string];
  const cases: [string, Server, 'works' | 'fails on the network', readonly [Reading, Reading]][] = [
    [
      'offline',
      'offline',
      'works',
      [
        ['connectionError', noConnection],
        ['noConnection', noConnection],
      ],
    ],
    [
      'a dropped connection',
      'dropped',
      'works',
      [
        ['connectionError', noConnection],
        ['noConnection', noConnection],
      ],
    ],
    [
      'a 401 after a renewal that failed on the network',
      envelopeError(401, { message: 'Oturum yok' }),
      'fails on the network',
      [
        ['connectionError', noConnection],
        ['renewalFailed', noConnection],
      ],
    ],
    [
      "a 403 with the backend's message",
      envelopeError(403, { code: 0, message: 'Bu işlem için yetkiniz yok.', details: null }),
      'works',
      [
        ['badResponse', 'Bu işlem için yetkiniz yok.'],
        ['errorAnswer', 'Bu işlem için yetkiniz yok.'],
      ],
    ],
    [
      'a 500 with details',
      envelopeError(500, { code: 0, message: 'Hata', details: 'Kayıt bulunamadı.' }),
      'works',
      [
        ['badResponse', 'Kayıt bulunamadı.'],
        ['errorAnswer', 'Kayıt bulunamadı.'],
      ],
    ],
    // The hand road's own text for an error answer without an error: "İstek başarısız!".
    [
      'a 500 without one',
      envelopeError(500, null),
      'works',
      [
        ['badResponse', failed],
        ['errorAnswer', 'İstek başarısız!'],
      ],
    ],
    // An error page that is no envelope: the hand road cannot read it, the typed one goes by its status.
    [
      'a 502 with an HTML page',
      { status: 502, body: '<html>Bad Gateway</html>' },
      'works',
      [
        ['badResponse', failed],
        ['unreadableAnswer', failed],
      ],
    ],
    [
      'an unreadable answer',
      { status: 200, body: '<html>Bakım çalışması</html>' },
      'works',
      [
        ['unreadableResponse', failed],
        ['unreadableAnswer', failed],
      ],
    ],
  ];

  // Crosses the cases with the roads: eight cases give sixteen tests. The chosen reading is spread
  // at the end of the row, so 'offline' on the typed road ends in 'connectionError' and the
  // no-connection text, matching the callback's last two parameters.
  it.each(
    cases.flatMap(([name, answer, renews, readings]) =>
      roads.map((road, i) => [name, road, answer, renews, ...readings[i]!] as const),
    ),
  )(
    '%s on the %s road is a failure of kind %s that reads %j',
    async (_name, road, answer, renews, kind, text) => {
      server = answer;
      renewal = renews;
      // Only 'offline' makes the device report no connection. 'dropped' stays online, so its
      // failure has to come from `fetch` itself.
      fake.network.setOnline(answer !== 'offline');
      const failure = await failureOf(road);
      expect(failure).toBeInstanceOf(road === 'typed' ? TransportError : ApiError);
      expect(failure).toMatchObject({ name: road === 'typed' ? 'TransportError' : 'ApiError', kind });
      expect(getErrorMessage(failure)).toBe(text);
    },
  );
});

// An `ApiError` built without options is of kind `local`, which reads details before message: 'D'
// wins over 'M'. With neither to show, the general failure text stands in.
it.each([
  ['a text', 'Metin', 'Metin'],
  ['an ApiError with details', new ApiError({ message: 'M', details: 'D' }), 'D'],
  ['an ApiError without details', new ApiError({ message: 'M' }), 'M'],
  ['an empty ApiError', new ApiError(), 'İşlem başarısız!'],
  // The kind decides, whatever the fields say.
  ['no connection', new ApiError({ message: 'M' }, { kind: 'noConnection' }), 'İnternet bağlantısı yok!'],
  ['an unreadable answer', new ApiError({ message: 'M' }, { kind: 'unreadableAnswer' }), 'İşlem başarısız!'],
  ['anything else', new TypeError('x'), 'İşlem başarısız!'],
])('getErrorMessage of %s', (_case, error, text) => {
  expect(getErrorMessage(error)).toBe(text);
});
