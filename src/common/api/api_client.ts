// Builds a declared client: its sender's HTTP client with the app's four interceptors in their order, for one
// base address (an organisation's host or the bare API host), or refusing every call where no address
// can be formed.
import { KalvexApi, type RegistryLoader } from '../../rest_client/src/kalvex_api';
import type { Adapter } from '../../rest_client/src/http_client';
import { TransportError } from '../../rest_client/src/transport_error';
import { MyLogInterceptor, ResModifInterceptor, senderClient } from './interceptors';
import type { Sender } from '../session/session';

export interface ClientOptions {
  /** Where the client's requests go, or why no address can be formed. */
  target: { baseURL: string } | { refusal: Error };
  /** Whom every request of the client is sent as. */
  sender: Sender;
  registry: RegistryLoader;
  log: (line: string) => void;
  adapter: Adapter | undefined;
}

export function buildClient({ target, sender, registry, log, adapter }: ClientOptions): KalvexApi {
  const client = senderClient({
    sender,
    ...('refusal' in target ? { adapter: refusing(target.refusal) } : { baseURL: target.baseURL, adapter }),
    before: [new ResModifInterceptor()],
    after: [new MyLogInterceptor(log)],
  });
  // The chain is the client's already.
  return new KalvexApi(client, registry, []);
}

/** No host can be formed: every call fails before anything is sent. */
function refusing(refusal: Error): Adapter {
  return (config) =>
    Promise.reject(new TransportError({ kind: 'other', requestOptions: config, cause: refusal }));
}
