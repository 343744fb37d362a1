/*
 * Covers the App Store look-up in two layers: the address it builds, and what `WebStoreUpdate`
 * makes of the answer. A stubbed `fetch` returns prepared responses and keeps the requests, so
 * both the result and the request options can be checked. Failed or unreadable answers must
 * resolve to whatever fields remain, not reject. Opening a page goes through the fake URL opener
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from './url_opener.fake';
import { ITunesSearchAPI, type LookupReader, type LookupResult } from './itunes_lookup';
import { WebStoreUpdate } from './store_update.web';

const ENDPOINT = 'http://localhost:4310/lookup';
/** The answer's first result, taken as it is: its record and reader are tested with their declaration. */
const readFirst: LookupReader = (body) => (JSON.parse(body) as { results: LookupResult[] }).results[0];
const PAGE = 'https://apps.apple.com/tr/app/velmaro/id6450000000';

function lookupWith(answer: () => Promise<Response>) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  // Notes the address and options before answering, so a request that then fails is recorded too.
  const fetchStub = (async (input: URL | RequestInfo, init?: RequestInit) => {
    requests.push({ url: input instanceof Request ? input.url : input.toString(), init });
    return answer();
  }) as typeof fetch;
  return {
    store: new WebStoreUpdate(ENDPOINT, readFirst, new FakeUrlOpener(), { fetch: fetchStub }),
    requests,
  };
}

/**
 * Returns a function that builds a new `Response` per call, because a response body can be read
 * just once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
    );

describe('the App Store look-up', () => {
  it('asks by bundle id and upper-case country, then the cache-buster in microseconds', () => {
    // The last argument replaces the clock, which makes `_cb` predictable: 1,767,000,000,000,000
    // microseconds are 1,767,000,000 seconds.
    const lookup = new ITunesSearchAPI(ENDPOINT, readFirst, undefined, () => 1_767_000_000_000_000);
    expect(lookup.lookupURLByBundleId('com.velmaro.mobile', 'tr')).toBe(
      `${ENDPOINT}?bundleId=com.velmaro.mobile&country=TR&_cb=1767000000000000`,
    );
    // Without a bundle id or any query parameters there is nothing to ask, so no address is built.
    expect(lookup.lookupURLByBundleId('', 'TR')).toBeUndefined();
    expect(lookup.lookupURLByQSP(new Map())).toBeUndefined();
  });

  it('reads the first result’s version and page, bypassing caches', async () => {
    const { store, requests } = lookupWith(
      json({
        resultCount: 2,
        results: [
          { version: '1.2.0', trackViewUrl: PAGE },
          { version: '9.9.9', trackViewUrl: 'https://apps.apple.com/app/id1' },
        ],
      }),
    );
    // The second result has the higher version, 9.9.9, yet 1.2.0 is expected: position decides,
    // not the version number.
    const answer = await store.getLatestVersion('com.velmaro.mobile', 'ios', 'TR');
    expect(answer).toEqual({ version: '1.2.0', storeUrl: PAGE });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toMatch(/\/lookup\?bundleId=com\.velmaro\.mobile&country=TR&_cb=\d+$/);
    expect(requests[0]?.init?.cache).toBe('no-store');
  });

  // The HTTP 500 case carries a perfectly readable result, so its `{}` shows that the status
  // counts before the body. A version without a page still yields the version, since the two
  // fields are filled independently.
  it.each<[string, () => Promise<Response>, object]>([
    ['an HTTP error', json({ results: [{ version: '9.9.9', trackViewUrl: PAGE }] }, 500), {}],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), {}],
    ['an empty body', () => Promise.resolve(new Response('')), {}],
    ['a JSON array', json([{ version: '1.0.0' }]), {}],
    ['no results', json({ resultCount: 0, results: [] }), {}],
    ['an answer its reader refuses', () => Promise.resolve(new Response('{"results":')), {}],
    ['a version without a page', json({ results: [{ version: '1.0.0' }] }), { version: '1.0.0' }],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), {}],
  ])('answers what it can read after %s', async (_case, answer, expected) => {
    const { store } = lookupWith(answer);
    // `resolves` is part of the check: even the rejected `fetch` must not reach the caller as an
    // error.
    await expect(store.getLatestVersion('com.velmaro.mobile', 'ios', 'TR')).resolves.toEqual(expected);
  });

  it('opens the store page only through the URL rules', async () => {
    const opener = new FakeUrlOpener();
    const store = new WebStoreUpdate(ENDPOINT, readFirst, opener, {
      fetch: json({}) as unknown as typeof fetch,
    });
    expect(await store.openStore('https://apps.apple.com/app/id123')).toBe(true);
    // The opener refuses the `itms-apps` scheme. The store passes that `false` on, and the refused
    // address is missing from `opened` below.
    expect(await store.openStore('itms-apps://apps.apple.com/app/id123')).toBe(false);
    expect(opener.opened).toEqual(['https://apps.apple.com/app/id123']);
  });
});
