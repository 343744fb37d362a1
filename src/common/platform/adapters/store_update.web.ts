import { ITunesSearchAPI, type LookupReader } from './itunes_lookup';
import type { StorePlatform, StoreUpdate, StoreVersion } from './store_update';
import type { UrlOpener } from './url_opener';

export interface WebStoreUpdateOptions {
  fetch?: typeof fetch;
}

/**
 * The browser build has no store of its own: it asks the App Store look-up at the endpoint of the
 * build settings (the demo backend answers it locally), as the iOS shell does.
 */
export class WebStoreUpdate implements StoreUpdate {
  private readonly lookup: ITunesSearchAPI;

  constructor(
    lookupEndpoint: string,
    readLookup: LookupReader,
    private readonly urlOpener: UrlOpener,
    options: WebStoreUpdateOptions = {},
  ) {
    this.lookup = new ITunesSearchAPI(lookupEndpoint, readLookup, options.fetch);
  }

  async getLatestVersion(appId: string, _platform: StorePlatform, country: string): Promise<StoreVersion> {
    return storeVersionOf(this.lookup, appId, country);
  }

  openStore(storeUrl: string): Promise<boolean> {
    return this.urlOpener.open(storeUrl);
  }
}

/** The published version and the store page of the look-up's first result, as far as they are there. */
export async function storeVersionOf(
  lookup: ITunesSearchAPI,
  bundleId: string,
  country: string,
): Promise<StoreVersion> {
  const first = await lookup.lookupByBundleId(bundleId, country);
  const version = first?.version;
  const storeUrl = first?.trackViewUrl;
  const latest: StoreVersion = {};
  if (version !== undefined && version.trim() !== '') latest.version = version;
  if (storeUrl !== undefined && storeUrl !== '') latest.storeUrl = storeUrl;
  return latest;
}
