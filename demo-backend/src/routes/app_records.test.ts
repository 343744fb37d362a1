/*
 * Checks date placeholders, the tenant list and token renewal against one demo backend, built
 * before the tests and closed after them. Requests go in through app.inject, so no port is opened,
 * and the host header decides which tenant a request belongs to. The tests share that backend, so
 * state one of them changes stays visible to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import { resolveDates } from '../app_records_data';
import type { Answer } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';

describe('typed endpoint routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeAll(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  it('reads relative dates in Turkish time', () => {
    const now = new Date('2025-03-07T22:30:00Z'); // already 8 March in Turkey
    // Day offsets count from 8 March: "$d+0" gives 09:00 Turkish time, which is 06:00 UTC, and
    // 14:30 on the day before becomes 11:30 UTC. "$m+90" adds ninety minutes to now, while
    // "$origin/x" and a bare "$d" come back unchanged.
    expect(
      resolveDates({ a: '$d+0', b: ['$d-1T14:30'], c: '$m+90', d: '$t+2', e: '$origin/x', f: '$d' }, now),
    ).toEqual({
      a: '2025-03-08T06:00:00.000Z',
      b: ['2025-03-07T11:30:00.000Z'],
      c: '2025-03-08T00:00:00.000Z',
      d: '10.03.2025',
      e: '$origin/x',
      f: '$d',
    });
  });

  it('lists tenants only on the bare host', async () => {
    const bare = await app.inject({
      url: '/api/services/app/Tenant/GetAllByCodeTenants?code=1',
      headers: { host: 'localhost:4310' },
    });
    expect(bare.json<Answer>().result).toHaveLength(3);
    const tenantHost = await app.inject({
      url: '/api/services/app/Tenant/GetAllByCodeTenants?code=1',
      headers: { host: ORNEK },
    });
    expect(tenantHost.statusCode).toBe(404);
  });

  it('renews a token only for a live refresh token of the same tenant', async () => {
    // Issued directly for user 3 of tenant 1, so no login request is needed.
    const pair = ctx.tokens.issue(3, 1);
    const refresh = (host: string, token: string) =>
      app.inject({
        method: 'POST',
        url: `/api/TokenAuth/RefreshToken?refreshToken=${encodeURIComponent(token)}`,
        headers: { host },
      });
    const renewed = await refresh(ORNEK, pair.refreshToken);
    expect(renewed.json<Answer>().result).toMatchObject({ expireInSeconds: 3600 });
    expect(
      ctx.tokens.verify(renewed.json<Answer<{ accessToken: string }>>().result.accessToken),
    ).toMatchObject({ userId: 3, tenantId: 1 });
    expect((await refresh('basarietut.localhost:4310', pair.refreshToken)).statusCode).toBe(400);
    expect((await refresh(ORNEK, 'not-a-token')).statusCode).toBe(400);
  });
});
