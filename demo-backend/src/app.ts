import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { ApiFailure, failure, ok } from './envelope';
import { TokenStore } from './auth';
import { intAt, objectBody } from './body';
import type { DemoContext } from './context';
import { loadSeed } from './seed';
import { registerRoutes } from './routes';

export type { DemoContext } from './context';

export interface DemoOptions {
  /** Origins allowed to call the API from a browser. */
  appOrigins: string[];
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** Answer every request after this many milliseconds; 0 for none. */
  delayMs?: number;
  logger?: boolean;
  /**
   * Serve the test-only "POST /test/clock", which lets time pass for one user's tokens (body
   * `{ "seconds": n, "tenantId": id, "userId": id }`): journeys share one backend, so each moves only
   * its own user's.
   */
  testClock?: boolean;
}

/** `<code>.localhost:<port>` names a tenant by its code; `localhost:<port>` is the bare API host. */
export function tenantCodeOf(host: string | undefined): string | undefined {
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  const match = /^([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)\.(localhost|127\.0\.0\.1)$/.exec(name);
  return match?.[1];
}

export async function buildDemoBackend(
  options: DemoOptions,
): Promise<{ app: FastifyInstance; ctx: DemoContext }> {
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    bodyLimit: 5 * 1024 * 1024,
  });
  // The app sends the JSON content type on every request, also on a POST or DELETE whose values are
  // all in the query: an empty body is no body there, as the real backend reads it.
  const readJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text === '') done(null, undefined);
    else void readJson(request, text, done);
  });
  const data = loadSeed();
  const tokens = new TokenStore(
    options.accessTtlSeconds ?? 3600,
    options.refreshTtlSeconds ?? 30 * 24 * 3600,
  );

  const ctx: DemoContext = {
    data,
    tokens,
    tenantOf(request) {
      const code = tenantCodeOf(request.headers.host);
      return code === undefined ? undefined : data.tenants.find((t) => t.tenancyName.toLowerCase() === code);
    },
    requireTenant(request) {
      const tenant = ctx.tenantOf(request);
      if (!tenant) throw new ApiFailure(404, 'Kurum bulunamadı.');
      return tenant;
    },
    requireSession(request) {
      const header = request.headers.authorization ?? '';
      const token = /^Bearer (.+)$/.exec(header)?.[1];
      const session = token ? tokens.verify(token) : undefined;
      if (!session) throw new ApiFailure(401, 'Current user did not login to the application!');
      const tenant = ctx.tenantOf(request);
      // A token is good only on the host of the tenant it was issued for.
      if ((tenant?.id ?? null) !== session.tenantId) {
        throw new ApiFailure(401, 'Current user did not login to the application!');
      }
      request.session = session;
      return session;
    },
  };

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || options.appOrigins.includes(origin)),
    allowedHeaders: ['content-type', 'authorization', 'abp.tenantid', 'accept'],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    maxAge: 600,
  });

  if (options.delayMs) {
    const delay = options.delayMs;
    app.addHook('onRequest', async () => {
      await new Promise((resolve) => setTimeout(resolve, delay));
    });
  }

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiFailure) {
      return reply
        .status(error.status)
        .send(failure(error.message, { details: error.details, unauthorized: error.status === 401 }));
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) app.log.error(error);
    return reply
      .status(status)
      .send(
        failure(
          status >= 500
            ? 'An internal error occurred during your request!'
            : String((error as Error).message),
        ),
      );
  });
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send(failure(`Not found: ${request.method} ${request.url.split('?')[0]}`)),
  );

  app.get('/health', () => ok('ok'));
  if (options.testClock) {
    app.post('/test/clock', (request) => {
      const body = objectBody(request);
      tokens.clock.advance(intAt(body, 'seconds'), {
        tenantId: intAt(body, 'tenantId'),
        userId: intAt(body, 'userId'),
      });
      return ok(null);
    });
  }
  registerRoutes(app, ctx);
  return { app, ctx };
}
