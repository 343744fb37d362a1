// The App Store look-up (iTunes Search API): GET <endpoint>?bundleId=…&country=…&_cb=… answering
// {"resultCount": n, "results": [{"version": "…", "trackViewUrl": "…", …}]}. Only the endpoint's
// host is a setting; the demo backend answers the same form. The answer's record is declared above
// this layer: start-up hands its reader in.

/** What the version gate reads of the look-up's first result. */
export interface LookupResult {
  version?: string;
  trackViewUrl?: string;
}

/** Reads an answer's body; throws, or answers undefined, for one it cannot read. */
export type LookupReader = (body: string) => LookupResult | undefined;

/** The current time in microseconds since the epoch: a query no cache has answered before. */
function nowMicros(): number {
  return Date.now() * 1000;
}

export class ITunesSearchAPI {
  private readonly fetchFn: typeof fetch;

  constructor(
    /** Scheme, host and path "/lookup". */
    readonly lookupEndpoint: string,
    private readonly read: LookupReader,
    fetchFn?: typeof fetch,
    private readonly clock: () => number = nowMicros,
  ) {
    // Wrapped: browsers refuse a `fetch` called with another object as `this`.
    this.fetchFn = fetchFn ?? ((input, init) => fetch(input, init));
  }

  /** The look-up URL, or undefined for an empty identifier. */
  lookupURLByBundleId(bundleId: string, country: string): string | undefined {
    if (bundleId === '') return undefined;
    return this.lookupURLByQSP(
      new Map([
        ['bundleId', bundleId],
        ['country', country.toUpperCase()],
      ]),
    );
  }

  /** Parameters in their order, then the cache-buster; undefined for no parameters. */
  lookupURLByQSP(parameters: ReadonlyMap<string, string>): string | undefined {
    if (parameters.size === 0) return undefined;
    // Bundle identifiers and country codes need no escaping; anything else cannot change the query.
    const parts = [...parameters].map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
    parts.push(`_cb=${this.clock()}`);
    return `${this.lookupEndpoint}?${parts.join('&')}`;
  }

  /** The first result read, or undefined for an empty identifier or any failure. */
  async lookupByBundleId(bundleId: string, country = ''): Promise<LookupResult | undefined> {
    const url = this.lookupURLByBundleId(bundleId, country);
    if (url === undefined) return undefined;
    try {
      const response = await this.fetchFn(url, {
        cache: 'no-store',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) return undefined;
      const body = await response.text();
      return body === '' ? undefined : this.read(body);
    } catch {
      return undefined;
    }
  }
}
