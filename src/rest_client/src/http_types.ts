// What a request and its answer are to the HTTP client, its hooks and its adapter.

interface RequestExtra {
  /** Always empty; kept for the backend's security requirement list. */
  secure?: ReadonlyArray<Readonly<Record<string, string>>>;
  /** Set on a request that is a re-send after a token refresh. */
  resentAfterRefresh?: boolean;
}

export type HttpHeaders = Record<string, string>;

/** What a caller asks for; the client's defaults fill in the rest. */
export interface RequestConfig {
  method?: string;
  url?: string;
  baseURL?: string;
  /** The query, written by `serializeQuery` in insertion order. */
  params?: Record<string, unknown>;
  /** A string goes out as it is; anything else as JSON. */
  data?: unknown;
  headers?: HttpHeaders;
  /** Milliseconds before the call fails with a time-out; 0 waits as long as the platform does. */
  timeout?: number;
  /** Stops the call: it fails as a cancellation. */
  signal?: AbortSignal;
  /** How the answer's body is handed over: parsed when it is JSON (the default), or as its bytes. */
  responseType?: 'json' | 'bytes';
  /** Per-call extras of the declared client. */
  extra?: RequestExtra;
}

/** A request as the hooks and the adapter see it: the same object from the first hook to the answer. */
export interface RequestOptions extends RequestConfig {
  method: string;
  url: string;
  headers: HttpHeaders;
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  /** The options the request left with. */
  config: RequestOptions;
  /** The platform's answer object (fetch's `Response`), with its redirect details. */
  request: unknown;
}

/** Sends one request and gives its answer, whatever the status; fails only when there is no answer. */
export type Adapter = (options: RequestOptions) => Promise<HttpResponse>;
