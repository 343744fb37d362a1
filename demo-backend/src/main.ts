/*
 * Builds the demo backend from environment variables, with defaults for the ports, and serves it
 * on the loopback address.
 */
import { buildDemoBackend } from './app';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 4310);
const appPort = Number(process.env.APP_PORT ?? 4300);
const devPort = Number(process.env.DEV_PORT ?? 5173);
const origins = [appPort, devPort].flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`]);

const { app } = await buildDemoBackend({
  appOrigins: (process.env.DEMO_APP_ORIGINS?.split(',') ?? []).concat(origins),
  accessTtlSeconds: process.env.DEMO_ACCESS_TTL ? Number(process.env.DEMO_ACCESS_TTL) : undefined,
  logger: process.env.DEMO_LOG === '1',
  testClock: process.env.DEMO_TEST_CLOCK === '1',
});
await app.listen({ host: '127.0.0.1', port });
console.log(`demo backend on http://localhost:${port} (tenants at http://<code>.localhost:${port})`);
