import type { StorePlatform, StoreUpdate, StoreVersion } from './store_update';
import type { UrlOpener } from './url_opener';

export interface WebStoreUpdateOptions {
  fetch?: typeof fetch;
  /** Resolves a relative look-up endpoint; the document's base by default. */
  baseUrl?: string;
}

/**
 * The browser build asks a look-up endpoint (a build setting) what the stores publish:
 * `GET <endpoint>?appId=…&platform=…` answering `{"version": "…", "storeUrl": "…"}`.
 */
export class WebStoreUpdate implements StoreUpdate {
  private readonly fetchFn: typeof fetch;

  constructor(
    private readonly endpoint: string,
    private readonly urlOpener: UrlOpener,
    private readonly options: WebStoreUpdateOptions = {},
  ) {
    // Wrapped: browsers refuse a `fetch` called with another object as `this`.
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async getLatestVersion(appId: string, platform: StorePlatform): Promise<StoreVersion> {
    try {
      const url = new URL(this.endpoint, this.options.baseUrl ?? documentBase());
      url.searchParams.set('appId', appId);
      url.searchParams.set('platform', platform);
      const response = await this.fetchFn(url, {
        cache: 'no-store',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) return {};
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null) return {};
      const { version, storeUrl } = body as Record<string, unknown>;
      const answer: StoreVersion = {};
      if (typeof version === 'string' && version.trim() !== '') answer.version = version;
      if (typeof storeUrl === 'string' && storeUrl !== '') answer.storeUrl = storeUrl;
      return answer;
    } catch {
      return {};
    }
  }

  openStore(storeUrl: string): Promise<boolean> {
    return this.urlOpener.open(storeUrl);
  }
}

function documentBase(): string | undefined {
  return typeof document === 'undefined' ? undefined : document.baseURI;
}
