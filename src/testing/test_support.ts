// For tests: the app's services against the demo backend in this process, with fake adapters. Both
// request layers reach the backend through `app.inject` with the Host header the address names.
import { Routes } from '../common/routing/routes';
import { stubRoutes } from './nav_testing';
import type { FastifyInstance } from 'fastify';
import { vi } from 'vitest';
import { buildDemoBackend, type DemoContext } from '../../demo-backend/src/app';

// What controller tests read of the demo backend's own data.
export type { StoredHomework } from '../../demo-backend/src/app_records_data';
export { appointmentsOf } from '../../demo-backend/src/routes/appointments';
import { setPlatform } from '../common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '../common/platform/adapters/fake';
import { MemoryStore } from '../common/platform/adapters/memory_store.fake';
import { registry } from '../common/platform/registry';
import { sessions } from '../common/session/session';
import { nav } from '../common/platform/navigator';
import { ApiCtrlr } from '../common/api/ApiCtrlr';
import { setDebugPrinter, silentPrinter } from '../common/platform/debug_print';
import { fetchAdapter } from '../rest_client/src/http_client';
import { DependencyHelpers } from '../common/controllers/DependencyHelpers';
import { FlavorConfig } from '../common/controllers/FlavorConfig';

export const DEMO_CONFIG = {
  appCode: 1,
  appName: 'Velmaro',
  primaryFrontColor: '#FFFFFF',
  primaryBackColor: '#1F4E8C',
  secondaryFrontColor: '#FFFFFF',
  secondaryBackColor: '#F2994A',
};

/** The routes sign-in and sign-out move between, as blank pages. */
export const SHELL_ROUTES = [
  Routes.splash,
  Routes.login,
  Routes.resetPassword,
  Routes.studentExamBottomBar,
  Routes.teacherSinavTabs,
  Routes.orgCodeSelection,
];

export interface Sent {
  method: string;
  host: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface DemoSession {
  app: FastifyInstance;
  ctx: DemoContext;
  platform: FakePlatform;
  /** Every request that reached the backend, in order. */
  sent: Sent[];
  close(): Promise<void>;
}

async function inject(
  app: FastifyInstance,
  sent: Sent[],
  request: Omit<Sent, 'headers'> & { headers: Record<string, string> },
) {
  sent.push(request);
  return app.inject({
    method: request.method as 'GET',
    url: request.path,
    headers: { ...request.headers, host: request.host },
    ...(request.body === undefined ? {} : { payload: request.body }),
  });
}

/** A `fetch` that answers from the demo backend, for both request layers. */
function backendFetch(app: FastifyInstance, sent: Sent[]): typeof fetch {
  return async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : input);
    // As the browser's fetch: a request whose signal stops rejects with its reason, answer or not.
    const signal = init?.signal;
    signal?.throwIfAborted();
    const stopped = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true }),
    );
    stopped.catch(() => {});
    const res = await Promise.race([
      stopped,
      inject(app, sent, {
        method: init?.method ?? 'GET',
        host: url.host,
        path: url.pathname + url.search,
        headers: { ...(init?.headers as Record<string, string>) },
        body: typeof init?.body === 'string' ? init.body : undefined,
      }),
    ]);
    return new Response(res.statusCode === 204 ? null : new Uint8Array(res.rawPayload), {
      status: res.statusCode,
      headers: { 'content-type': String(res.headers['content-type'] ?? 'application/json') },
    });
  };
}

/**
 * A fresh registry and navigator, the fake platform, the demo backend, and the first start stage
 * run as the app runs it. Call `DependencyHelpers.initGlobalDependencies()` to go on as the splash does.
 */
export async function startDemoSession(
  options: { configJson?: object; restartOf?: DemoSession; tabOf?: DemoSession } = {},
): Promise<DemoSession> {
  registry.reset();
  sessions.reset();
  setDebugPrinter(silentPrinter);
  const platform = createFakePlatform({ 'config.json': JSON.stringify(options.configJson ?? DEMO_CONFIG) });
  const before = options.restartOf;
  if (before) {
    // A restart of the app: the device's stores and the backend stay, everything in memory goes.
    for (const [k, v] of before.platform.kv.entries) platform.kv.entries.set(k, v);
    for (const [k, v] of before.platform.secure.entries) platform.secure.entries.set(k, v);
  }
  const tab = options.tabOf;
  if (tab) {
    // Another tab of the same browser: one store, one backend, one request log.
    platform.kv = tab.platform.kv.tab();
    platform.secure = new MemoryStore(tab.platform.secure.entries);
  }
  setPlatform(platform);
  const { app, ctx } = tab ?? before ?? (await buildDemoBackend({ appOrigins: [] }));
  const sent: Sent[] = tab?.sent ?? [];
  vi.stubGlobal('fetch', backendFetch(app, sent));
  nav.setRoutes(stubRoutes(SHELL_ROUTES));
  void nav.replaceAll(Routes.splash);
  // Registered first, so the first stage keeps this holder (a type already registered stays).
  registry.put(
    ApiCtrlr,
    new ApiCtrlr({
      adapter: fetchAdapter(backendFetch(app, sent)),
      log: () => {},
    }),
    {
      permanent: true,
    },
  );
  await DependencyHelpers.injectDependencies(await FlavorConfig.fromFlavor());
  return {
    app,
    ctx,
    platform,
    sent,
    close: async () => {
      vi.unstubAllGlobals();
      await app.close();
    },
  };
}

/** Paths of the requests sent, in order, without their queries. */
export function sentPaths(sent: readonly Sent[]): string[] {
  return sent.map((s) => `${s.method} ${s.path.split('?')[0]}`);
}
