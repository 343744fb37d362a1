// The hooks of the HTTP client's interceptor chain. Each hook passes its input on (possibly replaced),
// resolves the call or fails it, in list order; a request hook that completes the call skips sending
// and the answer hooks.
import type { HttpResponse, RequestOptions } from './http_types';
import type { TransportError } from './transport_error';

export type { RequestOptions } from './http_types';

/** How a hook ends: pass its input (possibly replaced) on, complete the call, or fail it. */
export type HookOutcome<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: TransportError };

export function next<T>(value: T): HookOutcome<T> {
  return { kind: 'next', value };
}

export function resolveWith(response: HttpResponse): HookOutcome<never> {
  return { kind: 'resolve', response };
}

export function rejectWith(error: TransportError): HookOutcome<never> {
  return { kind: 'reject', error };
}

type Hook<T> = (input: T) => HookOutcome<T> | Promise<HookOutcome<T>>;

/**
 * One interceptor. A hook that throws instead of returning an outcome fails the call with what it
 * threw, unchanged.
 */
export interface Interceptor {
  onRequest?: Hook<RequestOptions>;
  onResponse?: Hook<HttpResponse>;
  onError?: Hook<TransportError>;
}
