// The debug log's lines, masked bodies and all, are built only where a log is kept: a production build
// keeps none, and masking an answer costs as much as reading it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import { setDebugPrinter, silentPrinter } from '../platform/debug_print';
import { MyLogInterceptor } from './interceptors';
import { logText } from './log_mask';
import type * as LogMask from './log_mask';
import { HttpType, sendRequest, setRequestSession } from './send_request';
import type { HttpResponse } from '#/rest_client/src/http_client';

// Vitest hoists this above the imports, so the modules under test receive the spy. It wraps the
// real `logText`, so masking still runs while its calls are counted.
vi.mock('./log_mask', async (original) => {
  const module = await original<typeof LogMask>();
  return { ...module, logText: vi.fn(module.logText) };
});

const answer = JSON.stringify({ result: { token: 'x' }, success: true, error: null, __abp: true });

// `mockClear` drops the recorded calls but keeps the wrapped implementation; without it, calls
// from one case would count in the next.
beforeEach(() => {
  vi.mocked(logText).mockClear();
  setPlatform(createFakePlatform());
  setRequestSession({
    accessToken: () => 'token',
    orgCode: () => 'ornekkoleji',
    tenantId: () => 1,
    refreshToken: () => Promise.resolve(),
    goToLogin: () => {},
  });
  // Each call builds a new `Response`, because a body can be read only once; its status defaults
  // to 200.
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(answer, { headers: { 'content-type': 'application/json' } })),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('the debug log', () => {
  // The number is both the expected `logText` calls and the expected lines: 2 is one for the
  // request and one for its answer.
  it.each([
    ['kept', (lines: string[]) => setDebugPrinter((line) => lines.push(line)), 2],
    ['silent', () => setDebugPrinter(silentPrinter), 0],
  ])('of the hand-written road, %s, builds the lines it keeps', async (_, printer, built) => {
    const lines: string[] = [];
    printer(lines);
    await sendRequest(HttpType.post, 'api/x', { body: { password: 'p' } });
    // Counting `logText` as well as lines catches masking work whose result is then thrown away.
    expect(vi.mocked(logText)).toHaveBeenCalledTimes(built);
    expect(lines).toHaveLength(built);
  });

  it('of the typed road builds no line without a log', () => {
    // No headers are needed: `bodyOf` reads them only when the data is a `Uint8Array`.
    const response = { data: { a: 1 }, status: 200, config: { url: '/x', method: 'GET' } };
    new MyLogInterceptor(undefined).onResponse(response as unknown as HttpResponse);
    expect(vi.mocked(logText)).not.toHaveBeenCalled();
    const lines: string[] = [];
    // The answer's several text rows go out in one `log` call, hence a length of 1.
    new MyLogInterceptor((line) => lines.push(line)).onResponse(response as unknown as HttpResponse);
    expect(lines).toHaveLength(1);
  });
});
