// An ordered interceptor chain over an axios instance. Axios runs request interceptors last-in-first-
// out and chains response interceptors as promise pairs (a rejected handler that returns a value
// feeds the next fulfilled handler), neither of which gives "each hook passes on, resolves or rejects,
// in list order". So each instance gets exactly one axios interceptor pair that runs our own list.
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { TransportError } from './transport_error';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-call extras of the generated client. */
    extra?: RequestExtra;
  }
}

export interface RequestExtra {
  /** Always empty; kept for the backend's security requirement list. */
  secure?: ReadonlyArray<Readonly<Record<string, string>>>;
  /** Set on a request that is a re-send after a token refresh. */
  resentAfterRefresh?: boolean;
}

export type RequestOptions = InternalAxiosRequestConfig;

/** How a hook ends: pass its input (possibly replaced) on, complete the call, or fail it. */
export type HookOutcome<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'resolve'; readonly response: AxiosResponse }
  | { readonly kind: 'reject'; readonly error: TransportError };

export function next<T>(value: T): HookOutcome<T> {
  return { kind: 'next', value };
}

export function resolveWith(response: AxiosResponse): HookOutcome<never> {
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
  onResponse?: Hook<AxiosResponse>;
  onError?: Hook<TransportError>;
}

/** Carries a request hook's resolve or failure past axios's sending step. */
class Settled {
  constructor(readonly outcome: { response: AxiosResponse } | { failure: unknown }) {}
}

const chains = new WeakMap<AxiosInstance, Interceptor[]>();

/** Appends `interceptors`, in order, to the end of the client's chain. */
export function appendInterceptors(client: AxiosInstance, interceptors: readonly Interceptor[]): void {
  let chain = chains.get(client);
  if (!chain) {
    chain = [];
    chains.set(client, chain);
    install(client, chain);
  }
  chain.push(...interceptors);
}

/** The client's chain, in order; for tests and diagnostics. */
export function interceptorsOf(client: AxiosInstance): readonly Interceptor[] {
  return chains.get(client) ?? [];
}

function install(client: AxiosInstance, chain: readonly Interceptor[]): void {
  client.interceptors.request.use(async (options) => {
    let current = options;
    for (const interceptor of [...chain]) {
      if (!interceptor.onRequest) continue;
      let outcome: HookOutcome<RequestOptions>;
      try {
        outcome = await interceptor.onRequest(current);
      } catch (failure) {
        throw new Settled({ failure });
      }
      if (outcome.kind === 'next') current = outcome.value;
      else if (outcome.kind === 'resolve') throw new Settled({ response: outcome.response });
      else throw new Settled({ failure: outcome.error });
    }
    return current;
  });

  client.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const interceptor of [...chain]) {
        if (!interceptor.onResponse) continue;
        const outcome = await interceptor.onResponse(current);
        if (outcome.kind === 'next') current = outcome.value;
        else if (outcome.kind === 'resolve') return outcome.response;
        else throw outcome.error;
      }
      return current;
    },
    async (error: unknown) => {
      if (error instanceof Settled) {
        if ('response' in error.outcome) return error.outcome.response;
        throw error.outcome.failure;
      }
      let current = TransportError.from(error);
      for (const interceptor of [...chain]) {
        if (!interceptor.onError) continue;
        const outcome = await interceptor.onError(current);
        if (outcome.kind === 'next') current = outcome.value;
        else if (outcome.kind === 'resolve') return outcome.response;
        else throw outcome.error;
      }
      throw current;
    },
  );
}
