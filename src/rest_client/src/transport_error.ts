import type { HttpHeaders, HttpResponse, RequestOptions } from './http_types';

/**
 * What went wrong with a call made through the declared client's HTTP client. `badResponse` is an
 * answer with a status outside 200 to 299; `unreadableResponse` an answer within them that cannot be
 * read as the call's value; `other` covers everything else that is neither a time-out, a cancellation
 * nor a failed connection (a body that cannot be encoded, a refused address).
 */
export type TransportErrorKind =
  'timeout' | 'cancel' | 'badResponse' | 'unreadableResponse' | 'connectionError' | 'other';

export interface TransportErrorInit {
  kind: TransportErrorKind;
  /** The options of the failed request; absent only when no request was ever formed. */
  requestOptions: RequestOptions | undefined;
  response?: HttpResponse;
  cause: unknown;
  stack?: string;
}

/** The failure of a call through the declared client: thrown by every endpoint method. */
export class TransportError extends Error {
  override name = 'TransportError';
  readonly kind: TransportErrorKind;
  readonly requestOptions: RequestOptions | undefined;
  readonly response: HttpResponse | undefined;
  override readonly cause: unknown;

  constructor(init: TransportErrorInit) {
    super(messageOf(init.cause));
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.cause = init.cause;
    if (init.stack !== undefined) this.stack = init.stack;
  }

  /** The answer's status code, when there was an answer. */
  get status(): number | undefined {
    return this.response?.status;
  }

  /** The transport error for anything the HTTP client or a hook threw. */
  static from(error: unknown, requestOptions?: RequestOptions): TransportError {
    if (error instanceof TransportError) return error;
    return new TransportError({
      kind: 'other',
      requestOptions,
      cause: error,
      stack: error instanceof Error ? error.stack : undefined,
    });
  }
}

function messageOf(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  return String(cause);
}

/** What an endpoint method with a declared result returns: the decoded value and the raw answer's parts. */
export interface TypedResponse<T> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  readonly headers: HttpHeaders;
  readonly requestOptions: RequestOptions;
  /** The platform's answer object (fetch's `Response`); its redirect details live there. */
  readonly request: unknown;
}
