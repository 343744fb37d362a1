/*
 * Answers look-ups from the settable `latest` and records the arguments of both calls, so tests
 * can check what was asked and opened.
 */
import type { StorePlatform, StoreUpdate, StoreVersion } from './store_update';

export class FakeStoreUpdate implements StoreUpdate {
  latest: StoreVersion = {};
  readonly lookups: { appId: string; platform: StorePlatform; country: string }[] = [];
  readonly openedStores: string[] = [];

  getLatestVersion(appId: string, platform: StorePlatform, country: string): Promise<StoreVersion> {
    this.lookups.push({ appId, platform, country });
    // A copy, so a caller changing its answer does not alter `latest`.
    return Promise.resolve({ ...this.latest });
  }

  openStore(storeUrl: string): Promise<boolean> {
    this.openedStores.push(storeUrl);
    return Promise.resolve(true);
  }
}
