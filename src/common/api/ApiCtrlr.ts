// The holder of the generated REST clients: one on the bare API host (tenant discovery) and one for
// the current organisation, rebuilt whenever the organisation code changes because that code is part
// of the host name.
import axios from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { registry } from '../platform/registry';
import { KalvexApi, type RegistryLoader } from '../../rest_client/src/kalvex_api';
import { loadStandardSerializers } from '../../rest_client/src/load_serializers';
import { TransportError } from '../../rest_client/src/transport_error';
import { ErrorInterceptor, HeaderInterceptor, MyLogInterceptor, ResModifInterceptor } from './interceptors';
import { requestRule } from './request_rule';
import type { SessionAccess } from './session_access';

/** An organisation code is one DNS label: letters, digits and inner hyphens, at most 63 characters. */
const ORG_CODE = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

export function isValidOrgCode(code: string): boolean {
  return ORG_CODE.test(code);
}

/** The organisation code cannot form a host name; nothing was sent. */
export class InvalidOrgCodeError extends Error {
  override name = 'InvalidOrgCodeError';
  constructor(readonly orgCode: string) {
    super(
      orgCode === ''
        ? 'No organisation code is chosen'
        : `Invalid organisation code: ${JSON.stringify(orgCode)}`,
    );
  }
}

export interface ApiCtrlrOptions {
  session: SessionAccess;
  /** Where debug log lines go; by default the console, and nowhere in production builds. */
  log?: (line: string) => void;
  /** How requests leave the process; tests use it to reach a local server. */
  adapter?: AxiosAdapter;
  /** The serializers registry, loaded on the first call. */
  registry?: RegistryLoader;
}

function defaultLog(line: string): void {
  if (!import.meta.env.PROD) console.debug(line);
}

/** The origin of the bare API host, or of an organisation's host under it. */
export function apiOrigin(orgCode?: string): string {
  const url = new URL(`${__API_SCHEME__}://${__API_HOST__}`);
  if (orgCode !== undefined) {
    if (!isValidOrgCode(orgCode)) throw new InvalidOrgCodeError(orgCode);
    url.hostname = `${orgCode}.${url.hostname}`;
  }
  return url.origin;
}

export class ApiCtrlr {
  static get to(): ApiCtrlr {
    return registry.find(ApiCtrlr);
  }

  /** The client on the bare API host, for the tenant list. */
  readonly baseApi: KalvexApi;
  private _api: KalvexApi | undefined;
  private _apiOrgCode: string | undefined;

  private readonly session: SessionAccess;
  private readonly log: (line: string) => void;
  private readonly adapter: AxiosAdapter | undefined;
  private readonly registryLoader: RegistryLoader;

  constructor(options: ApiCtrlrOptions) {
    this.session = options.session;
    this.log = options.log ?? defaultLog;
    this.adapter = options.adapter;
    this.registryLoader = options.registry ?? loadStandardSerializers;
    this.baseApi = this.build(undefined);
  }

  /** The client of `orgCode`, or of the current organisation when none is given. */
  api(options: { orgCode?: string } = {}): KalvexApi {
    const code = options.orgCode ?? this.session.orgCode();
    if (this._api === undefined || code !== this._apiOrgCode) this._api = this.build(code);
    this._apiOrgCode = code;
    return this._api;
  }

  /** A new generated client: its own HTTP client, the shared registry, four new interceptors. */
  private build(orgCode: string | undefined): KalvexApi {
    const rule = requestRule(this.session);
    return new KalvexApi(this.httpClient(orgCode), this.registryLoader, [
      new HeaderInterceptor(rule),
      new ResModifInterceptor(),
      // The re-send after a refresh goes through the current organisation's client, so that it
      // passes all four interceptors again and carries the new token.
      new ErrorInterceptor(rule, (options) => this.api().client.request(options)),
      new MyLogInterceptor(this.log),
    ]);
  }

  private httpClient(orgCode: string | undefined): AxiosInstance {
    let baseURL: string;
    try {
      baseURL = apiOrigin(orgCode);
    } catch (failure) {
      if (!(failure instanceof InvalidOrgCodeError)) throw failure;
      // No host can be formed: every call through this client fails before anything is sent.
      return axios.create({
        adapter: (config) =>
          Promise.reject(new TransportError({ kind: 'other', requestOptions: config, cause: failure })),
      });
    }
    return axios.create(this.adapter ? { baseURL, adapter: this.adapter } : { baseURL });
  }
}
