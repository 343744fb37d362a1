import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter, HttpClient } from './http_client';
import { TransportError } from './transport_error';

/** A client whose `fetch` is `send`; what it was asked is kept. */
function clientOver(send: (url: string, init: RequestInit) => Promise<Response>) {
  // The caller gets this same array, so it fills as requests go out and is to be read after they
  // are awaited.
  const asked: { url: string; init: RequestInit }[] = [];
  const client = new HttpClient({
    baseURL: 'http://api.test/',
    // The adapter always asks with the address as text.
    adapter: fetchAdapter((input, init = {}) => {
      const url = input as string;
      asked.push({ url, init });
      return send(url, init);
    }),
  });
  return { client, asked };
}

/** A fetch that answers only when its signal aborts, rejecting as fetch does. */
const hanging = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('HttpClient over fetch', () => {
  it('sends the query, the headers and a JSON body, and gives the answer parsed with its headers', async () => {
    const { client, asked } = clientOver(() =>
      Promise.resolve(
        new Response('{"result":[1]}', { status: 200, headers: { 'content-type': 'application/json' } }),
      ),
    );
    const answer = await client.request({
      method: 'POST',
      url: '/api/x',
      params: { a: 'b c', empty: '' },
      headers: { Authorization: 'Bearer t' },
      data: { id: 1 },
    });
    expect(answer).toMatchObject({
      status: 200,
      data: { result: [1] },
      headers: { 'content-type': 'application/json' },
    });
    // The init is matched in part because the client also passes an abort signal of its own.
    expect(asked).toEqual([
      {
        url: 'http://api.test/api/x?a=b%20c&empty=',
        init: expect.objectContaining({
          method: 'POST',
          headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
          body: '{"id":1}',
        }) as RequestInit,
      },
    ]);
  });

  it('sends the headers as given without a body, and keeps an answer that is no JSON as text', async () => {
    const { client, asked } = clientOver(() => Promise.resolve(new Response('<html>bakım</html>')));
    const answer = await client.request({ url: 'api/y', headers: { 'content-type': 'application/json' } });
    expect(answer.data).toBe('<html>bakım</html>');
    // Exact equality shows that the lower-case name is kept and no second Content-Type is added.
    expect(asked[0]?.init.headers).toEqual({ 'content-type': 'application/json' });
    expect(asked[0]?.init.body).toBeUndefined();
  });

  it.each([
    [
      'a status outside 200 to 299',
      () => Promise.resolve(new Response('{"error":"yok"}', { status: 404 })),
      'badResponse',
    ],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), 'connectionError'],
    [
      'a body cut off',
      () =>
        Promise.resolve({
          ...new Response(''),
          headers: new Headers(),
          // The status line and headers have arrived by now, but reading the text happens inside
          // the adapter's try, so a failure here still counts as a connection error.
          text: () => Promise.reject(new TypeError('terminated')),
        } as unknown as Response),
      'connectionError',
    ],
  ] as const)('fails %s with a transport error of kind %s', async (_what, send, kind) => {
    const { client } = clientOver(send);
    // If the request succeeded, the answer would land here and fail the instance check below.
    const error = (await client.request({ url: '/api/z' }).catch((e: unknown) => e)) as TransportError;
    expect(error).toBeInstanceOf(TransportError);
    expect(error.kind).toBe(kind);
    expect(error.requestOptions?.url).toBe('/api/z');
    // The body is parsed before the status is judged, so the 404 carries its error as an object.
    if (kind === 'badResponse') expect(error.response).toMatchObject({ status: 404, data: { error: 'yok' } });
    else expect(error.cause).toBeInstanceOf(TypeError);
  });

  it('fails a call that outlasts its time-out as a time-out, and a cancelled one as a cancellation', async () => {
    // Has to come before the request, which sets its time-out timer as it is sent.
    vi.useFakeTimers();
    const { client } = clientOver(hanging);
    // The catch is attached at once, so the rejection is already handled when the clock moves.
    const late = client.request({ url: '/slow', timeout: 5_000 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await late).toMatchObject({ kind: 'timeout', message: 'timeout of 5000ms exceeded' });
    const controller = new AbortController();
    // Without a timeout the default of 0 applies and no timer is set, so only the controller can
    // end this call.
    const cancelled = client.request({ url: '/slow', signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    expect(await cancelled).toMatchObject({ kind: 'cancel' });
  });
});
