// The holder of the declared REST clients: one on the bare API host (tenant discovery) and one for
// each session, on its organisation's host and with its token, so that a request taken from a
// session's client stays that session's whatever happens before its answer. The clients come with the
// HTTP client and the service classes in a module of their own, loaded with the first client asked
// for, so the holder hands its clients out asynchronously.
import { registry } from '../platform/registry';
import type { KalvexApi, RegistryLoader } from '../../rest_client/src/kalvex_api';
import type { Adapter } from '../../rest_client/src/http_client';
import { loadSerializers } from '../../rest_client/src/load_serializers';
import { TransportError } from '../../rest_client/src/transport_error';
import type * as ClientModule from './api_client';
import { apiOrigin, InvalidOrgCodeError } from './api_origin';
import { sessions, type Sender } from '../session/session';
import { anonymous, stoppedBy } from '../session/sender';
import { NoSessionError } from '../errors/session_ended';

export interface ApiCtrlrOptions {
  /** Where debug log lines go; by default the console, and nowhere in production builds. */
  log?: (line: string) => void;
  /** How requests leave the process; tests use it to reach a local server. */
  adapter?: Adapter;
  /** The serializers registry, loaded on the first call. */
  registry?: RegistryLoader;
  /** Loads the clients' module; tests use it to make the load fail. */
  loadClients?: () => Promise<typeof ClientModule>;
}

function defaultLog(line: string): void {
  if (!import.meta.env.PROD) console.debug(line);
}

export class ApiCtrlr {
  static get to(): ApiCtrlr {
    return registry.find(ApiCtrlr);
  }

  private _baseApi: KalvexApi | undefined;
  /** Each sender's client, as long as the sender lives. */
  private readonly apis = new WeakMap<Sender, KalvexApi>();
  private clients: Promise<typeof ClientModule> | undefined;

  private readonly log: (line: string) => void;
  private readonly adapter: Adapter | undefined;
  private readonly registryLoader: RegistryLoader;
  private readonly importClients: () => Promise<typeof ClientModule>;

  constructor(options: ApiCtrlrOptions) {
    this.log = options.log ?? defaultLog;
    this.adapter = options.adapter;
    this.registryLoader = options.registry ?? loadSerializers;
    this.importClients = options.loadClients ?? (() => import('./api_client'));
  }

  /** The client on the bare API host, for the tenant list; built once. */
  async baseApi(): Promise<KalvexApi> {
    const clients = await this.loadClients();
    this._baseApi ??= this.build(clients, anonymous(undefined));
    return this._baseApi;
  }

  /**
   * The client of `as`, by default of the session held at this call: its requests belong to that
   * session, and with `signal` (the end of the route they are sent for) they are aborted once it
   * stops. Fails with `NoSessionError` while no session is held (nothing is sent), and with a
   * connection error when the clients' module cannot be loaded; the next call tries again.
   */
  async api({
    as: sender,
    signal,
  }: { as?: Sender; signal?: AbortSignal | undefined } = {}): Promise<KalvexApi> {
    const held = sender ?? sessions.current?.sender;
    if (!held) throw new NoSessionError();
    const as = stoppedBy(held, signal);
    const clients = await this.loadClients();
    let api = this.apis.get(as);
    if (!api) {
      api = this.build(clients, as);
      this.apis.set(as, api);
    }
    return api;
  }

  private loadClients(): Promise<typeof ClientModule> {
    this.clients ??= this.importClients().catch((cause: unknown) => {
      this.clients = undefined;
      throw new TransportError({ kind: 'connectionError', requestOptions: undefined, cause });
    });
    return this.clients;
  }

  /** A new declared client: its own HTTP client, the shared registry, four new interceptors. */
  private build({ buildClient }: typeof ClientModule, sender: Sender): KalvexApi {
    return buildClient({
      target: targetOf(sender.org?.code),
      sender,
      registry: this.registryLoader,
      log: this.log,
      adapter: this.adapter,
    });
  }
}

function targetOf(orgCode: string | undefined): ClientModule.ClientOptions['target'] {
  try {
    return { baseURL: apiOrigin(orgCode) };
  } catch (failure) {
    if (!(failure instanceof InvalidOrgCodeError)) throw failure;
    // No host can be formed: every call through that client fails before anything is sent.
    return { refusal: failure };
  }
}
