import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from './url_opener.fake';
import { WebStoreUpdate } from './store_update.web';

const ENDPOINT = 'http://localhost:4310/store/lookup';

function lookupWith(answer: () => Promise<Response>) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const fetchStub = (async (input: URL | RequestInfo, init?: RequestInit) => {
    requests.push({ url: String(input), init });
    return answer();
  }) as typeof fetch;
  return { store: new WebStoreUpdate(ENDPOINT, new FakeUrlOpener(), { fetch: fetchStub }), requests };
}

const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('WebStoreUpdate', () => {
  it('asks the endpoint with the app id and platform, bypassing caches', async () => {
    const { store, requests } = lookupWith(
      json({
        version: '1.2.0',
        storeUrl: 'https://play.google.com/store/apps/details?id=com.velmaro.mobile',
      }),
    );

    const answer = await store.getLatestVersion('com.velmaro.mobile', 'android');

    expect(answer).toEqual({
      version: '1.2.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.velmaro.mobile',
    });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe(`${ENDPOINT}?appId=com.velmaro.mobile&platform=android`);
    expect(requests[0]?.init?.cache).toBe('no-store');
  });

  it('encodes the query with the URL API', async () => {
    const { store, requests } = lookupWith(json({}));
    await store.getLatestVersion('a&b=c d', 'ios');
    expect(new URL(requests[0]?.url ?? '').searchParams.get('appId')).toBe('a&b=c d');
  });

  it.each<[string, () => Promise<Response>, object]>([
    ['an HTTP error', json({ version: '9.9.9' }, 500), {}],
    ['a body that is not JSON', async () => new Response('<html>'), {}],
    ['a JSON array', json([{ version: '1.0.0' }]), {}],
    ['fields of the wrong type', json({ version: 2, storeUrl: null }), {}],
    ['a version without a URL', json({ version: '1.0.0' }), { version: '1.0.0' }],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), {}],
  ])('answers what it can read after %s', async (_case, answer, expected) => {
    const { store } = lookupWith(answer);
    await expect(store.getLatestVersion('com.velmaro.mobile', 'android')).resolves.toEqual(expected);
  });

  it('opens the store page only through the URL rules', async () => {
    const opener = new FakeUrlOpener();
    const store = new WebStoreUpdate(ENDPOINT, opener, { fetch: json({}) as unknown as typeof fetch });
    expect(await store.openStore('https://apps.apple.com/app/id123')).toBe(true);
    expect(await store.openStore('itms-apps://apps.apple.com/app/id123')).toBe(false);
    expect(opener.opened).toEqual(['https://apps.apple.com/app/id123']);
  });
});
