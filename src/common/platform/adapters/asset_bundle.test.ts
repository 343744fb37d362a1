/*
 * Exercises the fetching asset bundle against a stubbed `fetch`, so no request leaves the test.
 * Each case builds its bundle through one helper, loads paths, then compares the logged URLs with
 * those expected; the log is what proves caching, retrying and refusal.
 */
import { describe, expect, it } from 'vitest';
import { AssetError } from './asset_bundle';
import { FetchAssetBundle } from './asset_bundle.fetch';

function bundleServing(files: Record<string, string>, baseUrl = 'https://localhost/app/index.html') {
  const fetched: string[] = [];
  // `files` is keyed by absolute URL and read at each call, so a test may add a file after a first
  // miss.
  const fetchStub = ((input: URL | RequestInfo) => {
    const url = input instanceof Request ? input.url : input.toString();
    fetched.push(url);
    const body = files[url];
    return Promise.resolve(
      body === undefined ? new Response('missing', { status: 404 }) : new Response(body),
    );
  }) as typeof fetch;
  return { bundle: new FetchAssetBundle('velmaro', { baseUrl, fetch: fetchStub }), fetched };
}

const CONFIG_URL = 'https://localhost/app/assets/velmaro/config.json';

describe('FetchAssetBundle', () => {
  it('fetches a file once relative to the app, however often and concurrently it is read', async () => {
    const { bundle, fetched } = bundleServing({ [CONFIG_URL]: '{"appName":"Velmaro"}' });

    // Both calls run before either settles: the second finds the first one's pending promise in
    // the cache. The later third call gets the same promise, now settled, hence one logged URL.
    const [a, b] = await Promise.all([bundle.loadText('config.json'), bundle.loadText('config.json')]);
    const c = await bundle.loadText('config.json');

    expect([a, b, c]).toEqual(Array(3).fill('{"appName":"Velmaro"}'));
    expect(fetched).toEqual([CONFIG_URL]);
  });

  it('resolves against a native shell origin too', async () => {
    const { bundle, fetched } = bundleServing(
      { 'capacitor://localhost/assets/velmaro/flare/logo.json': '{}' },
      'capacitor://localhost/',
    );
    await bundle.loadText('flare/logo.json');
    expect(fetched).toEqual(['capacitor://localhost/assets/velmaro/flare/logo.json']);
  });

  it('does not cache a failure', async () => {
    const files: Record<string, string> = {};
    const { bundle, fetched } = bundleServing(files);
    await expect(bundle.loadText('config.json')).rejects.toThrow(/HTTP 404/);
    // The rejected promise has been dropped from the cache by now, so the next load fetches again:
    // two requests in total.
    files[CONFIG_URL] = 'ok';
    expect(await bundle.loadText('config.json')).toBe('ok');
    expect(fetched).toHaveLength(2);
  });

  it.each([
    '',
    '/config.json',
    '../secrets.json',
    'images/../../x',
    'a//b',
    'https://evil.example/x',
    'x?y=1',
    'a\\b',
  ])('refuses the path %j without fetching', async (path) => {
    const { bundle, fetched } = bundleServing({});
    await expect(bundle.loadText(path)).rejects.toBeInstanceOf(AssetError);
    expect(fetched).toEqual([]);
  });
});
