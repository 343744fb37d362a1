// The App Store look-up (iTunes Search API): GET <endpoint>?bundleId=…&country=…&_cb=… answering
// {"resultCount": n, "results": [{"version": "…", "trackViewUrl": "…", …}]}. Only the endpoint's
// host is a setting; the demo backend answers the same form.

export type LookupAnswer = Record<string, unknown>;

/** The current time in microseconds since the epoch: a query no cache has answered before. */
function nowMicros(): number {
  return Date.now() * 1000;
}

export class ITunesSearchAPI {
  private readonly fetchFn: typeof fetch;

  constructor(
    /** Scheme, host and path "/lookup". */
    readonly lookupEndpoint: string,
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

  /** The decoded answer, or undefined for an empty identifier or any failure. */
  async lookupByBundleId(bundleId: string, country = ''): Promise<LookupAnswer | undefined> {
    const url = this.lookupURLByBundleId(bundleId, country);
    if (url === undefined) return undefined;
    try {
      const response = await this.fetchFn(url, {
        cache: 'no-store',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) return undefined;
      return ITunesSearchAPI._decodeResults(await response.text());
    } catch {
      return undefined;
    }
  }

  static _decodeResults(body: string): LookupAnswer | undefined {
    if (body === '') return undefined;
    try {
      const value: unknown = JSON.parse(body);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as LookupAnswer)
        : undefined;
    } catch {
      return undefined;
    }
  }
}

function firstResult(answer: LookupAnswer | undefined): Record<string, unknown> | undefined {
  const results = answer?.results;
  if (!Array.isArray(results)) return undefined;
  const first: unknown = results[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
}

function textField(answer: LookupAnswer | undefined, key: string): string | undefined {
  const value = firstResult(answer)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The fields of the first result that the version gate reads. */
export const ITunesResults = {
  version: (answer: LookupAnswer | undefined): string | undefined => textField(answer, 'version'),
  trackViewUrl: (answer: LookupAnswer | undefined): string | undefined => textField(answer, 'trackViewUrl'),
};
