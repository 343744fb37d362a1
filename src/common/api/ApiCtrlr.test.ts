/*
 * Checks how the holder builds, shares and loads its clients, and how a call ends for the
 * different answers a server can give. `setup` puts a scripted function in place of the network
 * and records what is sent, so a test can assert on the requests as well as on the outcome. Its
 * renewal changes the held token from tok-1 to tok-2, which tells a call sent again from its first
 * sending. The current session is shared by the whole module, so a test that needs one resets
 * `sessions` and holds its own before making calls.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Adapter, HttpResponse, RequestOptions } from '../../rest_client/src/http_client';
import { ApiCtrlr } from './ApiCtrlr';
import { InvalidOrgCodeError, isValidOrgCode } from './api_origin';
import { ApiError } from '../errors/api_error';
import { sessions, type Session, type SessionRenewal } from '../session/session';
import { anonymous } from '../session/sender';
import { NoSessionError } from '../errors/session_ended';
import { holdSession, testRenewal } from '#/testing/session_fixture';
import { loadStandardSerializers } from '../../rest_client/src/load_serializers';
import { TransportError } from '../../rest_client/src/transport_error';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';

/**
 * A script returns an `Error` rather than throwing it, so one function can choose for each request
 * between an HTTP answer and a lost connection.
 */
type Answer = { status: number; data: unknown } | Error;

/** A holder whose requests reach a scripted server; `refresh` stands in for the session's token refresh. */
function setup(server: (config: RequestOptions) => Answer, refresh?: (ctrl: ApiCtrlr) => Promise<void>) {
  const sent: RequestOptions[] = [];
  const lines: string[] = [];
  // Drops the session an earlier test left behind; otherwise it would still be there when this one
  // is held.
  sessions.reset();
  const held = holdSession({ token: 'tok-1', tenantId: 1 });
  // The client rejects statuses outside 200 to 299 itself; an error stands for a dropped connection,
  // reported as the fetch adapter reports one.
  const adapter: Adapter = (config) => {
    // Recorded before the script runs, so a request that ends in an error counts as sent too.
    sent.push(config);
    const answer = server(config);
    if (answer instanceof Error) {
      return Promise.reject(
        new TransportError({ kind: 'connectionError', requestOptions: config, cause: answer }),
      );
    }
    const response: HttpResponse = { ...answer, statusText: '', headers: {}, config, request: {} };
    return Promise.resolve(response);
  };
  const session = {
    ...testRenewal(),
    renew: vi.fn(async (renewed: Session) => {
      // A failing `refresh` leaves the token at tok-1, and its rejection becomes that of the
      // renewal. `ctrl` is declared further down but is read only when a renewal runs, after
      // `setup` has finished.
      if (refresh) await refresh(ctrl);
      renewed.user!.token = 'tok-2';
    }),
    renewalFailed: vi.fn(),
  } satisfies SessionRenewal;
  sessions.renewWith(session);
  const ctrl: ApiCtrlr = new ApiCtrlr({ adapter, log: (line) => lines.push(line) });
  return { ctrl, sent, lines, held, session };
}

const ok = (result: unknown): Answer => ({
  status: 200,
  data: { result, success: true, error: null, __abp: true },
});
const unauthorized: Answer = {
  status: 401,
  data: { result: null, success: false, error: { message: 'x' }, unAuthorizedRequest: true },
};
/**
 * Uses the session's client although the tenant list is normally read on the bare host: these
 * tests need a call that carries a token and can be renewed.
 */
const tenantList = async (ctrl: ApiCtrlr) =>
  (await ctrl.api()).getTenantApi().apiServicesAppTenantGetallbycodetenantsGet({ code: 1 });

describe('ApiCtrlr', () => {
  beforeAll(() => {
    // The transport asks the device whether it is online before each send.
    setPlatform(createFakePlatform());
    return loadStandardSerializers();
  }, 60_000);

  it('builds the bare-host client once and one client per session, on its organisation’s host', async () => {
    const { ctrl } = setup(() => ok([]));
    const base = await ctrl.baseApi();
    expect(base.client.defaults.baseURL).toBe('http://localhost:4310');
    // `toBe` compares identity, so a second client with equal settings would fail here.
    expect(await ctrl.baseApi()).toBe(base);
    const first = await ctrl.api();
    expect(first.client.defaults.baseURL).toBe('http://ornekkoleji.localhost:4310');
    expect(await ctrl.api()).toBe(first);
    // The session is taken when the client is asked for, not when it is handed out.
    const pending = ctrl.api();
    // Replaces the session while `pending` is unsettled. `api` reads the current session before
    // its first await, so the pending call still gets the first session's client.
    holdSession({ orgCode: 'basarietut' });
    expect(await pending).toBe(first);
    const switched = await ctrl.api();
    expect(switched.client.defaults.baseURL).toBe('http://basarietut.localhost:4310');
    expect(switched).not.toBe(first);
    // With the session ended and no other held, asking for a client must fail instead of handing
    // out the last one.
    sessions.end(sessions.current!, 'signOut');
    await expect(ctrl.api()).rejects.toBeInstanceOf(NoSessionError);
  });

  it('fails a call with a connection error when the clients cannot be loaded, and loads them on the next', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    let loads = 0;
    sessions.reset();
    holdSession();
    sessions.renewWith(testRenewal());
    const ctrl = new ApiCtrlr({
      log: () => undefined,
      loadClients: async () => {
        // Only the first load fails; later ones import the real module, so the calls further down
        // show that a failed load is not kept.
        if (++loads === 1) throw offline;
        return import('./api_client');
      },
    });
    const error = await ctrl.api().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    // `requestOptions` is undefined because the failure comes before any request has been formed.
    expect(error).toMatchObject({ kind: 'connectionError', cause: offline, requestOptions: undefined });
    expect((await ctrl.baseApi()).client.defaults.baseURL).toBe('http://localhost:4310');
    expect((await ctrl.api()).client.defaults.baseURL).toBe('http://ornekkoleji.localhost:4310');
    // Three calls but two loads: the failed one, then the one `baseApi` started, whose module
    // `api` used again.
    expect(loads).toBe(2);
  });

  // The code becomes a single label of the host name, which may have at most 63 characters: hence
  // 63 passes and 64 fails. A dot, slash or colon would change which host or port the address
  // points to.
  it.each([
    ['ornekkoleji', true],
    ['Basari-Etut2', true],
    ['a'.repeat(63), true],
    ['a'.repeat(64), false],
    ['', false],
    ['-kurum', false],
    ['kurum-', false],
    ['kurum.evil', false],
    ['evil.test/x', false],
    ['kurum:80', false],
    ['ışık', false],
  ])('accepts %j as an organisation code: %s', (code, valid) => {
    expect(isValidOrgCode(code)).toBe(valid);
  });

  it('fails a call to an invalid organisation code without sending anything', async () => {
    const { ctrl, sent } = setup(() => ok([]));
    // Asking for the client succeeds even with this code: the refusal is stored as the client's
    // target and comes out when a call is made.
    const api = await ctrl.api({ as: anonymous({ code: 'evil.test/x', tenantId: undefined }) });
    const error = await api
      .getTenantApi()
      .apiServicesAppTenantGetallbycodetenantsGet()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).cause).toBeInstanceOf(InvalidOrgCodeError);
    expect(sent).toEqual([]);
  });

  it('runs its four interceptors in order and sends exactly the three headers, read at sending', async () => {
    const { ctrl, sent, held, lines } = setup(() => ok([{ tenancyName: 'ornekkoleji' }]));
    const api = await ctrl.api();
    expect(api.client.interceptors.map((i) => i.constructor.name)).toEqual([
      'HeaderInterceptor',
      'ResModifInterceptor',
      'ErrorInterceptor',
      'MyLogInterceptor',
    ]);
    // A missing token is sent as the text "Bearer null", and the header is not left out. A missing
    // tenant id likewise becomes "null", as the third request shows.
    held.user!.token = undefined;
    // The caller's own `X-Own` and `Accept` must not reach the server: the comparison below is
    // exact and has neither.
    await api.client.request({ url: '/api/x', headers: { 'X-Own': '1', Accept: 'text/html' } });
    // Changed on the session after the client was built; the next request must carry it without a
    // new client.
    held.user!.token = 'tok-9';
    const answer = await tenantList(ctrl);
    await (
      await ctrl.api({ as: anonymous({ code: 'ornekkoleji', tenantId: undefined }) })
    ).client.request({ url: '/api/z' });
    expect(sent.map((c) => c.headers)).toEqual([
      { 'content-type': 'application/json', Authorization: 'Bearer null', 'Abp.TenantId': '1' },
      { 'content-type': 'application/json', Authorization: 'Bearer tok-9', 'Abp.TenantId': '1' },
      { 'content-type': 'application/json', Authorization: 'Bearer null', 'Abp.TenantId': 'null' },
    ]);
    expect(answer.data[0]?.tenancyName).toBe('ornekkoleji');
    // The log comes after the unwrapping, so it shows the result, not the envelope.
    expect(lines).toContain(
      '========= RESPONSE FOR URL: http://ornekkoleji.localhost:4310/api/services/app/Tenant/GetAllByCodeTenants?code=1\n' +
        'STATUS CODE: 200\nRES: [{"tenancyName":"ornekkoleji"}]\n=========',
    );
  });

  it('masks secrets in every log line', async () => {
    const { ctrl, lines } = setup(() => ok({ accessToken: 'AT-secret', expireInSeconds: 60 }));
    const api = await ctrl.api();
    // Covers two places at once: the refresh token travels in the query, and the access token
    // comes back in the answer.
    await api.getTokenAuthApi().apiTokenauthRefreshtokenPost({ refreshToken: 'RT-secret' });
    await api.client
      .request({
        method: 'POST',
        url: '/api/y',
        data: {
          userName: 'elif',
          password: 'P-secret',
          nested: [{ resetCode: 'C-secret', twoFactorRememberClientToken: 'T-secret' }],
        },
      })
      .catch(() => undefined);
    const log = lines.join('\n');
    expect(log).not.toMatch(/secret/);
    expect(log).toContain(
      'URL: http://ornekkoleji.localhost:4310/api/TokenAuth/RefreshToken?refreshToken=••••',
    );
    expect(log).toContain('"accessToken":"••••","expireInSeconds":60');
    expect(log).toContain(
      'PARAM: {"userName":"elif","password":"••••","nested":[{"resetCode":"••••","twoFactorRememberClientToken":"••••"}]}',
    );
  });

  it('unwraps a null or absent result to an empty list, and fails an answer that is no JSON object', async () => {
    for (const data of [{ result: null }, { success: true }]) {
      const { ctrl } = setup(() => ({ status: 200, data }));
      expect((await tenantList(ctrl)).data).toEqual([]);
    }
    const { ctrl } = setup(() => ({ status: 200, data: '<html>bakım</html>' }));
    await expect(tenantList(ctrl)).rejects.toMatchObject({ kind: 'unreadableResponse', status: 200 });
  });

  it('answers a 401 by refreshing and sending again with the new token', async () => {
    const { ctrl, sent, session } = setup((c) =>
      c.headers.Authorization === 'Bearer tok-2' ? ok([{ name: 'Örnek' }]) : unauthorized,
    );
    const answer = await tenantList(ctrl);
    expect(answer.data[0]?.name).toBe('Örnek');
    expect(session.renew).toHaveBeenCalledTimes(1);
    expect(sent.map((c) => [c.baseURL, c.headers.Authorization])).toEqual([
      ['http://ornekkoleji.localhost:4310', 'Bearer tok-1'],
      ['http://ornekkoleji.localhost:4310', 'Bearer tok-2'],
    ]);
  });

  it('refreshes once per call: a second 401 ends the call with that 401', async () => {
    const { ctrl, sent, session, lines } = setup(() => unauthorized);
    const error = await tenantList(ctrl).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ kind: 'badResponse', status: 401 });
    expect((error as TransportError).requestOptions?.headers.Authorization).toBe('Bearer tok-2');
    expect(session.renew).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    expect(session.renewalFailed).not.toHaveBeenCalled();
    expect(lines.filter((l) => l.startsWith('STATUS CODE: 401'))).not.toHaveLength(0);
  });

  it('tells the session service when the refresh fails on the network, failing with the refresh error', async () => {
    const refreshDown = new TypeError('connect ECONNREFUSED');
    const { ctrl, session } = setup(
      (c) => (c.url === '/api/TokenAuth/RefreshToken' ? refreshDown : unauthorized),
      async (holder) => {
        await (await holder.api()).getTokenAuthApi().apiTokenauthRefreshtokenPost({ refreshToken: 'r' });
      },
    );
    const error = await tenantList(ctrl).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'connectionError', cause: refreshDown });
    expect(session.renewalFailed).toHaveBeenCalledTimes(1);
  });

  it('does not refresh within a refresh: a 401 to the refresh call is the renewal’s failure', async () => {
    const { ctrl, session, sent } = setup(
      () => unauthorized,
      async (holder) => {
        await (await holder.api()).getTokenAuthApi().apiTokenauthRefreshtokenPost({ refreshToken: 'r' });
      },
    );
    const error = await tenantList(ctrl).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401, requestOptions: { url: '/api/TokenAuth/RefreshToken' } });
    expect(session.renew).toHaveBeenCalledTimes(1);
    expect(session.renewalFailed).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  it('passes any other refresh failure through unchanged', async () => {
    const expired = new ApiError();
    const { ctrl } = setup(
      () => unauthorized,
      () => {
        return Promise.reject(expired);
      },
    );
    await expect(tenantList(ctrl)).rejects.toBe(expired);
  });

  it('ends quietly a call whose session ended while it waited, sending nothing again', async () => {
    // The session ends as the server answers: after the request left, before its 401 is read.
    let endSession = () => {};
    const { ctrl, sent, held, session } = setup(() => {
      endSession();
      return unauthorized;
    });
    endSession = () => {
      sessions.end(held, 'signOut');
      holdSession({ orgCode: 'basarietut', token: 'next' });
    };
    const api = await ctrl.api();
    const error = await api.client.request({ url: '/api/x' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'cancel' });
    expect(session.renew).not.toHaveBeenCalled();
    expect(sent.map((c) => c.baseURL)).toEqual(['http://ornekkoleji.localhost:4310']);
    expect(sent[0]?.signal?.aborted).toBe(true);
  });

  it('passes a 404 through the error hooks and fails with its transport error', async () => {
    const { ctrl, lines, session } = setup(() => ({ status: 404, data: { error: { message: 'yok' } } }));
    await expect(tenantList(ctrl)).rejects.toMatchObject({ kind: 'badResponse', status: 404 });
    expect(session.renew).not.toHaveBeenCalled();
    expect(lines.at(-1)).toBe('STATUS CODE: 404\nRES: {"error":{"message":"yok"}}');
  });
});
