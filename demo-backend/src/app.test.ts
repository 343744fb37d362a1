/*
 * Drives the demo backend in memory through Fastify's `inject`, so no port is opened. One app,
 * built before the tests, is shared, with two probe routes that expose what `requireSession` and
 * the JSON parser hand to a handler. Tokens are issued straight from a context's store and sent
 * with a tenant's `Host` header, since the session check weighs both. The clock test builds a
 * second app with its own store, so moving time there leaves the shared one alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, tenantCodeOf, type DemoContext } from './app';
import type { Answer } from './test_answer';

describe('demo backend', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeAll(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: ['http://localhost:4300'] }));
    // Fastify takes new routes only until it is ready, which the first `inject` brings about, so
    // both probes are added here.
    app.get('/api/services/app/Probe/Whoami', (request) => {
      const session = ctx.requireSession(request);
      return { result: session.userId };
    });
    app.post('/api/services/app/Probe/Body', (request) => ({ result: request.body ?? null }));
  });
  afterAll(() => app.close());

  // The port is cut and the case lowered before matching. Just one label may stand before
  // `localhost`, so `a.b` gives no code, nor does a label starting with a hyphen.
  it.each([
    ['localhost:4310', undefined],
    ['ornekkoleji.localhost:4310', 'ornekkoleji'],
    ['OrnekKoleji.LOCALHOST', 'ornekkoleji'],
    ['a.b.localhost:4310', undefined],
    ['-bad.localhost:4310', undefined],
  ])('reads the tenant code of host %s', (host, code) => {
    expect(tenantCodeOf(host)).toBe(code);
  });

  it('answers unknown paths in the error envelope', async () => {
    const res = await app.inject({ url: '/api/nothing' });
    expect(res.statusCode).toBe(404);
    expect(res.json<Answer>()).toMatchObject({ success: false, __abp: true, result: null });
  });

  it('takes the user from the token, on its own tenant host only, regardless of path case', async () => {
    const pair = ctx.tokens.issue(5, 1);
    const auth = { authorization: `Bearer ${pair.accessToken}` };
    const own = await app.inject({
      url: '/API/services/app/probe/whoami',
      headers: { host: 'ornekkoleji.localhost', ...auth },
    });
    expect(own.json<Answer>()).toEqual({ result: 5 });
    const other = await app.inject({
      url: '/api/services/app/Probe/Whoami',
      headers: { host: 'basarietut.localhost', ...auth },
    });
    expect(other.statusCode).toBe(401);
    // Has to come last: the 401 above proves the host check only while the token itself is still
    // valid.
    ctx.tokens.expireAll();
    const expired = await app.inject({
      url: '/api/services/app/Probe/Whoami',
      headers: { host: 'ornekkoleji.localhost', ...auth },
    });
    expect(expired.statusCode).toBe(401);
    expect(expired.json<Answer>()).toMatchObject({ unAuthorizedRequest: true });
  });

  it('lets time pass for one user’s tokens through the test clock, served only when asked for', async () => {
    const { app: clocked, ctx: clockedCtx } = await buildDemoBackend({ appOrigins: [], testClock: true });
    const whoami = (at: FastifyInstance, token: string) =>
      at.inject({
        url: '/api/services/app/Session/GetCurrentLoginInformations',
        headers: { host: 'ornekkoleji.localhost', authorization: `Bearer ${token}` },
      });
    const [mine, other] = [clockedCtx.tokens.issue(5, 1), clockedCtx.tokens.issue(6, 1)];
    // 3600 seconds is the default access lifetime, so user 5's access token has just run out,
    // while the refresh token, good for 30 days, still works below. User 6 keeps getting 200
    // because time moves for one user only.
    const moved = await clocked.inject({
      method: 'POST',
      url: '/test/clock',
      payload: { seconds: 3600, tenantId: 1, userId: 5 },
    });
    expect(moved.statusCode).toBe(200);
    expect([
      (await whoami(clocked, mine.accessToken)).statusCode,
      (await whoami(clocked, other.accessToken)).statusCode,
    ]).toEqual([401, 200]);
    const refreshed = await clocked.inject({
      method: 'POST',
      url: `/api/TokenAuth/RefreshToken?refreshToken=${mine.refreshToken}`,
      headers: { host: 'ornekkoleji.localhost' },
    });
    expect(refreshed.statusCode).toBe(200);
    await clocked.close();
    // The shared app was built without `testClock`, so the route was not registered and the
    // not-found handler answers.
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/test/clock',
          payload: { seconds: 1, tenantId: 1, userId: 5 },
        })
      ).statusCode,
    ).toBe(404);
  });

  // The last body is valid JSON, yet gets 400 because the parser is set to raise an error on
  // prototype keys.
  it.each([
    ['no body', undefined, 200],
    ['an empty object', '{}', 200],
    ['a body that is no JSON', '{', 400],
    ['a prototype key', '{"__proto__":{"x":1}}', 400],
  ])('reads a JSON request with %s', async (_case, payload, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/services/app/Probe/Body',
      headers: { 'content-type': 'application/json' },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(res.statusCode).toBe(status);
  });

  it('allows the app origin only', async () => {
    const allowed = await app.inject({
      method: 'OPTIONS',
      url: '/health',
      headers: { origin: 'http://localhost:4300', 'access-control-request-method': 'GET' },
    });
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:4300');
    const refused = await app.inject({
      method: 'OPTIONS',
      url: '/health',
      headers: { origin: 'http://evil.test', 'access-control-request-method': 'GET' },
    });
    // A refused origin shows in the missing header, without which a browser blocks the call.
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
  });
});
