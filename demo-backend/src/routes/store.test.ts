/*
 * Injects look-up requests into one app built for the whole block and checks that the published
 * bundle id gives one result and another id gives none. The route stores nothing, so the rows can
 * share the app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend } from '../app';

describe('the App Store look-up', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  it.each([
    ['the published bundle id', 'com.velmaro.mobile', 1],
    ['another bundle id', 'com.baska.uygulama', 0],
  ])('answers the look-up form for %s', async (_, bundleId, count) => {
    const res = await app.inject({
      method: 'GET',
      url: `/lookup?bundleId=${bundleId}&country=TR&_cb=1767000000000000`,
      headers: { host: 'localhost:4310' },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json<{ resultCount: number; results: { version: string; trackViewUrl: string }[] }>();
    expect(body.resultCount).toBe(count);
    expect(body.results).toHaveLength(count);
    if (count === 1) {
      // Holds only while DEMO_STORE_VERSION is unset, because the route falls back to 1.0.0 just
      // then.
      expect(body.results[0]?.version).toBe('1.0.0');
      expect(body.results[0]?.trackViewUrl).toMatch(/^https:\/\/apps\.apple\.com\//);
    }
  });
});
