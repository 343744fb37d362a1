import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';

/** The app-store look-up that the web build's version gate asks. */
export function registerStoreRoutes(app: FastifyInstance, _ctx: DemoContext): void {
  app.get('/store/lookup', async () => ({
    version: process.env.DEMO_STORE_VERSION ?? '1.0.0',
    storeUrl: 'https://play.google.com/store/apps/details?id=com.velmaro.mobile',
  }));
}
