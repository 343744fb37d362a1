// Builds a declared client: its HTTP client with the app's four interceptors in their order, for one
// base address (an organisation's host or the bare API host), or refusing every call where no address
// can be formed.
import { KalvexApi, type RegistryLoader } from '../../rest_client/src/kalvex_api';
import { HttpClient, type Adapter, type HttpResponse } from '../../rest_client/src/http_client';
import type { RequestOptions } from '../../rest_client/src/interceptors';
import { TransportError } from '../../rest_client/src/transport_error';
import { ErrorInterceptor, HeaderInterceptor, MyLogInterceptor, ResModifInterceptor } from './interceptors';
import type { SessionAccess } from './session_access';
import type { Sender } from '../session/session';

export interface ClientOptions {
  /** Where the client's requests go, or why no address can be formed. */
  target: { baseURL: string } | { refusal: Error };
  /** Whom every request of the client is sent as. */
  sender: Sender;
  access: SessionAccess;
  registry: RegistryLoader;
  log: (line: string) => void;
  adapter: Adapter | undefined;
}

export function buildClient(options: ClientOptions): KalvexApi {
  const client = httpClient(options);
  // Sent once more after a renewal through this same client: its session, its host.
  const resend = (request: RequestOptions): Promise<HttpResponse> => client.request(request);
  return new KalvexApi(client, options.registry, [
    new HeaderInterceptor(options.sender),
    new ResModifInterceptor(),
    new ErrorInterceptor(options.sender, options.access, resend),
    new MyLogInterceptor(options.log),
  ]);
}

function httpClient({ target, adapter }: ClientOptions): HttpClient {
  if ('refusal' in target) {
    // No host can be formed: every call through this client fails before anything is sent.
    return new HttpClient({
      adapter: (config) =>
        Promise.reject(new TransportError({ kind: 'other', requestOptions: config, cause: target.refusal })),
    });
  }
  const { baseURL } = target;
  return new HttpClient(adapter ? { baseURL, adapter } : { baseURL });
}
