/*
 * Checks the iOS path of the Capacitor adapter with a stubbed global `fetch`. The stub records the
 * requested address and answers with one result, which must come back as the version and store
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlOpener } from './url_opener.fake';
import { CapacitorStoreUpdate } from './store_update.capacitor';
import type { LookupResult } from './itunes_lookup';

afterEach(() => vi.unstubAllGlobals());

describe('the store look-up of the iOS shell', () => {
  it('asks the App Store look-up and takes the page from its first result', async () => {
    const asked: string[] = [];
    // The adapter hands its look-up no `fetch` of its own, so the global one is replaced.
    vi.stubGlobal('fetch', (input: string) => {
      asked.push(input);
      return Promise.resolve(
        new Response(
          JSON.stringify({
            resultCount: 1,
            results: [
              { version: '2.1.0', trackViewUrl: 'https://apps.apple.com/tr/app/velmaro/id6450000000' },
            ],
          }),
        ),
      );
    });
    const store = new CapacitorStoreUpdate(new FakeUrlOpener(), {
      lookupEndpoint: 'https://itunes.apple.com/lookup',
      readLookup: (body) => (JSON.parse(body) as { results: LookupResult[] }).results[0],
    });
    expect(await store.getLatestVersion('com.velmaro.mobile', 'ios', 'TR')).toEqual({
      version: '2.1.0',
      storeUrl: 'https://apps.apple.com/tr/app/velmaro/id6450000000',
    });
    // `_cb` changes from call to call, so the pattern accepts any digits there.
    expect(asked[0]).toMatch(
      /^https:\/\/itunes\.apple\.com\/lookup\?bundleId=com\.velmaro\.mobile&country=TR&_cb=\d+$/,
    );
  });
});
