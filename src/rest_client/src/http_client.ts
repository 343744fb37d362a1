// The declared client's HTTP client: a small layer over `fetch` with one ordered interceptor chain.
// Each hook passes its input on (possibly replaced), completes the call, or fails it, in list order.
// Bodies go out as JSON, answers come back parsed when they are JSON, and every failure is a
// `TransportError`: a status outside 200 to 299, a time-out, a cancellation, a dropped connection.
import type { Adapter, HttpHeaders, HttpResponse, RequestConfig, RequestOptions } from './http_types';
import type { Interceptor } from './interceptors';
import { serializeQuery } from './query';
import { eitherSignal } from './signals';
import { TransportError } from './transport_error';
import { parseJsonText, type Json } from './runtime/json_class';

export type { Adapter, HttpHeaders, HttpResponse, RequestConfig, RequestOptions } from './http_types';

export interface HttpClientOptions {
  baseURL?: string;
  timeout?: number;
  adapter?: Adapter;
}

export class HttpClient {
  readonly defaults: { baseURL?: string; timeout: number; headers: HttpHeaders };
  private readonly chain: Interceptor[] = [];
  private readonly adapter: Adapter;

  constructor(options: HttpClientOptions = {}) {
    this.defaults = {
      ...(options.baseURL !== undefined ? { baseURL: options.baseURL } : {}),
      timeout: options.timeout ?? 0,
      headers: {},
    };
    this.adapter = options.adapter ?? fetchAdapter();
  }

  /** Appends `interceptors`, in order, to the end of the chain. */
  use(...interceptors: readonly Interceptor[]): void {
    this.chain.push(...interceptors);
  }

  /** The chain, in order; for tests and diagnostics. */
  get interceptors(): readonly Interceptor[] {
    return this.chain;
  }

  /** The options a request with `config` leaves with before the hooks change them. */
  compose(config: RequestConfig): RequestOptions {
    const { defaults } = this;
    const baseURL = config.baseURL ?? defaults.baseURL;
    return {
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      url: config.url ?? '',
      ...(baseURL !== undefined ? { baseURL } : {}),
      headers: { ...defaults.headers, ...config.headers },
      timeout: config.timeout ?? defaults.timeout,
    };
  }

  async request(config: RequestConfig): Promise<HttpResponse> {
    const chain = [...this.chain];
    let options = this.compose(config);
    for (const interceptor of chain) {
      if (!interceptor.onRequest) continue;
      const outcome = await interceptor.onRequest(options);
      if (outcome.kind === 'next') options = outcome.value;
      else if (outcome.kind === 'resolve') return outcome.response;
      else throw outcome.error;
    }
    let response: HttpResponse;
    try {
      response = await this.dispatch(options);
    } catch (failure) {
      let current = TransportError.from(failure, options);
      for (const interceptor of chain) {
        if (!interceptor.onError) continue;
        const outcome = await interceptor.onError(current);
        if (outcome.kind === 'next') current = outcome.value;
        else if (outcome.kind === 'resolve') return outcome.response;
        else throw outcome.error;
      }
      throw current;
    }
    for (const interceptor of chain) {
      if (!interceptor.onResponse) continue;
      const outcome = await interceptor.onResponse(response);
      if (outcome.kind === 'next') response = outcome.value;
      else if (outcome.kind === 'resolve') return outcome.response;
      else throw outcome.error;
    }
    return response;
  }

  /**
   * Encodes the body, sends, parses the answer and rejects a status outside 200 to 299. The send has a
   * signal of its own (the caller's, joined with the time-out's), so nothing is left on the caller's
   * signal once it settles, and it settles at its time-out whatever the adapter does.
   */
  private async dispatch(options: RequestOptions): Promise<HttpResponse> {
    if (options.data !== undefined && typeof options.data !== 'string') {
      options.data = JSON.stringify(options.data);
      if (!headerName(options.headers, 'content-type')) options.headers['Content-Type'] = 'application/json';
    }
    const limit = new AbortController();
    const timer = options.timeout > 0 ? setTimeout(() => limit.abort(), options.timeout) : undefined;
    const { signal, release } = options.signal
      ? eitherSignal(options.signal, limit.signal)
      : { signal: limit.signal, release: () => {} };
    let answer: HttpResponse;
    try {
      answer = await Promise.race([this.adapter({ ...options, signal }), stopped(signal)]);
    } catch (failure) {
      if (limit.signal.aborted) {
        const cause = new Error(`timeout of ${options.timeout}ms exceeded`);
        throw new TransportError({ kind: 'timeout', requestOptions: options, cause });
      }
      if (options.signal?.aborted) {
        const stack = failure instanceof Error ? failure.stack : undefined;
        throw new TransportError({ kind: 'cancel', requestOptions: options, cause: failure, stack });
      }
      throw TransportError.from(failure, options);
    } finally {
      clearTimeout(timer);
      release();
    }
    const data = options.responseType === 'bytes' ? answer.data : parsed(answer.data);
    const response = { ...answer, config: options, data };
    if (response.status < 200 || response.status > 299) {
      throw new TransportError({
        kind: 'badResponse',
        requestOptions: options,
        response,
        cause: new Error(`Request failed with status code ${response.status}`),
      });
    }
    return response;
  }
}

/** Rejects with the signal's reason once it stops. */
function stopped(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason as Error);
    else signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
}

function headerName(headers: HttpHeaders, name: string): string | undefined {
  return Object.keys(headers).find((key) => key.toLowerCase() === name);
}

/**
 * The one reading of an answer's text, on both roads: its JSON value, or the runtime's
 * `JsonTypeError` for a text that is no JSON. Each road says in its own terms what such an answer is.
 */
export function answerJson(text: string): Json {
  return parseJsonText(text);
}

/** A JSON text as its value; any other text, or a value already parsed, as it is. */
function parsed(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return answerJson(data);
  } catch {
    return data;
  }
}

/** The request's full address with its query. */
export function fullUrl(options: Pick<RequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const path = options.url ?? '';
  const absolute = /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
  const base = absolute ? '' : (options.baseURL ?? '').replace(/\/+$/, '');
  const joined = absolute || base === '' ? path : `${base}/${path.replace(/^\/+/, '')}`;
  const query = serializeQuery(options.params);
  if (query === '') return joined;
  const bare = joined.split('#')[0] ?? '';
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Sends through `fetch` with the request's headers as they are, a content type without a body
 * included; a call with no answer fails as a connection error.
 */
export function fetchAdapter(send: typeof fetch = (input, init) => fetch(input, init)): Adapter {
  return async (options) => {
    try {
      const answer = await send(fullUrl(options), {
        method: options.method.toUpperCase(),
        headers: { ...options.headers },
        ...(typeof options.data === 'string' ? { body: options.data } : {}),
        ...(options.signal ? { signal: options.signal } : {}),
      });
      const answerHeaders: HttpHeaders = {};
      answer.headers.forEach((value, name) => {
        answerHeaders[name] = value;
      });
      return {
        data:
          options.responseType === 'bytes' ? new Uint8Array(await answer.arrayBuffer()) : await answer.text(),
        status: answer.status,
        statusText: answer.statusText,
        headers: answerHeaders,
        config: options,
        request: answer,
      };
    } catch (failure) {
      throw new TransportError({
        kind: 'connectionError',
        requestOptions: options,
        cause: failure,
        stack: failure instanceof Error ? failure.stack : undefined,
      });
    }
  };
}
