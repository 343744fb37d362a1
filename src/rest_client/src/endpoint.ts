// The steps every endpoint method shares: per-call options, query or body encoding, sending through
// the shared HTTP client, and decoding the answer with the registry. A call loads the modules of the
// records it sends or reads, and the registry of those records, as it needs them.
import type { HttpClient, HttpResponse, RequestConfig } from './http_client';
import type { Serializers, TypeDescriptor } from './runtime';
import { encodeCollectionQueryParameter, encodeQueryParameter } from './query';
import { TransportError, type TypedResponse } from './transport_error';

/**
 * Loads the registry a call reads and writes with, given the call's types (its answer, its body, a query
 * value of an enumeration), whose records' modules the call has loaded: one that holds at least the
 * records and enumerations those types reach. Called by every endpoint method, cheap after the first call
 * of a kind; `[]` gives one for values without records.
 */
export type RegistryLoader = (types: readonly TypeDescriptor[]) => Promise<Serializers>;

type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** The query of one call, keys in the order they are added. */
export class QueryBuilder {
  readonly params: Record<string, unknown> = {};
  constructor(private readonly registry: Serializers) {}

  /** Left out when no value is given. */
  whenGiven<T>(key: string, value: T | undefined, descriptor: TypeDescriptor<T>): this {
    if (value !== undefined && value !== null)
      this.params[key] = encodeQueryParameter(this.registry, value, descriptor);
    return this;
  }

  /** Always sent; "key=" when there is no value. */
  always<T>(key: string, value: T | undefined, descriptor: TypeDescriptor<T>): this {
    this.params[key] = encodeQueryParameter(this.registry, value, descriptor);
    return this;
  }

  /** One pair per element; nothing for an empty list or none. */
  list<T>(key: string, value: readonly T[] | undefined, descriptor: TypeDescriptor<readonly T[]>): this {
    if (value !== undefined && value !== null) {
      this.params[key] = encodeCollectionQueryParameter(this.registry, value, descriptor);
    }
    return this;
  }
}

export interface Call {
  method: HttpMethod;
  path: string;
  query?: QueryBuilder;
  /** Present for the operations that send a body; `value` undefined sends no data. */
  body?: { value: unknown; descriptor: TypeDescriptor };
}

/** Sends one call; whatever the client or its interceptors throw reaches the caller unchanged. */
export function send(client: HttpClient, registry: Serializers, call: Call): Promise<HttpResponse> {
  const options: RequestConfig = {
    method: call.method,
    // The header interceptor supplies the real headers.
    headers: call.body ? { 'Content-Type': 'application/json' } : {},
    extra: { secure: [] },
  };
  let data: unknown;
  if (call.body && call.body.value !== undefined) {
    try {
      data = registry.serialize(call.body.value, call.body.descriptor);
    } catch (cause) {
      throw new TransportError({
        kind: 'other',
        requestOptions: client.compose({ ...options, url: call.path }),
        cause,
        stack: cause instanceof Error ? cause.stack : undefined,
      });
    }
  }
  return client.request({
    ...options,
    url: call.path,
    ...(call.query ? { params: call.query.params } : {}),
    ...(data !== undefined ? { data } : {}),
  });
}

/**
 * A call's answer type and the registry it is read with, loaded from the call's start: the modules of its
 * records come while the request is out, not before it leaves.
 */
export class Answer<T> {
  readonly #reading: Promise<readonly [Serializers, TypeDescriptor<T>]>;

  /** `type`: the answer's descriptor, once the modules of its records have loaded. */
  constructor(registry: RegistryLoader, type: () => Promise<TypeDescriptor<T>>) {
    this.#reading = type().then(async (d) => [await registry([d]), d] as const);
    // Awaited once the answer is in: a call that fails before must not leave a failed load unhandled.
    this.#reading.catch(() => {});
  }

  /** The answer's value decoded; any failure of the decoding becomes a transport error carrying the answer. */
  async decode(response: HttpResponse): Promise<TypedResponse<T>> {
    const [registry, descriptor] = await this.#reading;
    return decode(response, registry, descriptor);
  }
}

/** The answer's value decoded with the registry; any failure becomes a transport error carrying the answer. */
function decode<T>(
  response: HttpResponse,
  registry: Serializers,
  descriptor: TypeDescriptor<T>,
): TypedResponse<T> {
  return decoded(response, () => {
    if (response.data === undefined) throw new TypeError('The answer carries no value');
    const value = registry.deserialize(response.data, descriptor);
    if (value === undefined) throw new TypeError(`The answer holds no ${String(descriptor)}`);
    return value;
  });
}

/** The answer's value as text, without the registry. */
export function decodeText(response: HttpResponse): TypedResponse<string> {
  return decoded(response, () => {
    const value: unknown = response.data;
    if (typeof value !== 'string')
      throw new TypeError(`Expected a text answer, got ${Array.isArray(value) ? 'a list' : typeof value}`);
    return value;
  });
}

function decoded<T>(response: HttpResponse, read: () => T): TypedResponse<T> {
  let data: T;
  try {
    data = read();
  } catch (cause) {
    throw new TransportError({
      kind: 'unreadableResponse',
      requestOptions: response.config,
      response,
      cause,
      stack: cause instanceof Error ? cause.stack : undefined,
    });
  }
  return {
    data,
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    requestOptions: response.config,
    request: response.request,
  };
}
