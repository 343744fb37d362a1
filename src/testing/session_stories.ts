// For the session's stories against the demo backend in this process: the app's records loaded once,
// the remembered-account delay on a fake clock, and nothing of one story left to the next; and a way
// to script what the backend answers to some requests.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { SnackbarHelpers } from '../common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from './test_support';

export type InjectRequest = { url?: string; headers?: Record<string, string> };
export type Injected = Awaited<ReturnType<FastifyInstance['inject']>>;

/** Sets up each story's clock and clean-up; `demo` is the story's backend, closed after it. */
export function sessionStories(demo: () => DemoSession): void {
  // What a typed call loads first (its registry's module and the app's records), so that no first call waits.
  beforeAll(
    () =>
      Promise.all([import('../rest_client/src/call_serializers'), import('../rest_client/src/model/app')]),
    60_000,
  );
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(async () => {
    vi.clearAllTimers();
    vi.useRealTimers();
    SnackbarHelpers.closeSnack();
    vi.restoreAllMocks();
    await demo().close();
  });
}

/** An answer of the backend's own shape. */
export function injected(status: number, body: string): Injected {
  return {
    statusCode: status,
    rawPayload: Buffer.from(body),
    headers: { 'content-type': 'application/json' },
  } as unknown as Injected;
}

/**
 * Answers the backend's requests through `answer`, which returns undefined for those the backend
 * answers itself. Both request roads reach the backend this way.
 */
export function scriptBackend(
  demo: DemoSession,
  answer: (
    request: InjectRequest,
    backend: (request: InjectRequest) => Promise<Injected>,
  ) => Promise<Injected> | undefined,
): void {
  const backend = demo.app.inject.bind(demo.app) as (request: InjectRequest) => Promise<Injected>;
  vi.spyOn(demo.app, 'inject').mockImplementation(
    ((request: InjectRequest) => answer(request, backend) ?? backend(request)) as typeof demo.app.inject,
  );
}
