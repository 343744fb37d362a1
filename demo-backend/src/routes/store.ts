import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { optionalTextQuery } from '../body';

/** The published app, as the App Store look-up knows it. */
const PUBLISHED = {
  bundleId: 'com.velmaro.mobile',
  trackName: 'Velmaro',
  trackViewUrl: 'https://apps.apple.com/tr/app/velmaro/id6450000000',
};

/**
 * The App Store look-up that the version gate asks, in the look-up service's own form:
 * `GET /lookup?bundleId=…&country=…` answering `{"resultCount": n, "results": [...]}`. The published
 * version is `DEMO_STORE_VERSION` (1.0.0, the build's own, by default).
 */
export function registerStoreRoutes(app: FastifyInstance, _ctx: DemoContext): void {
  app.get('/lookup', (request) => {
    const bundleId = optionalTextQuery(request, 'bundleId');
    const results =
      bundleId === PUBLISHED.bundleId
        ? [{ ...PUBLISHED, version: process.env.DEMO_STORE_VERSION ?? '1.0.0', kind: 'software' }]
        : [];
    return { resultCount: results.length, results };
  });
}
