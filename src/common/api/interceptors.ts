// The four interceptors of every generated client, in chain order: headers, envelope unwrapping,
// 401 handling, debug log. They keep no state; what they read is read at the moment of each call.
import { AxiosHeaders } from 'axios';
import type { AxiosResponse } from 'axios';
import {
  next,
  rejectWith,
  type HookOutcome,
  type Interceptor,
  type RequestOptions,
} from '../../rest_client/src/interceptors';
import { TransportError } from '../../rest_client/src/transport_error';
import { serializeQuery } from '../../rest_client/src/query';
import { TOKEN_REFRESH_PATH } from '../../rest_client/src/api/token_auth_api';
import { logText, maskUrl } from './log_mask';
import type { SessionAccess } from './session_access';

/** Replaces the request's headers by exactly the three the backend expects. */
export class HeaderInterceptor implements Interceptor {
  constructor(private readonly session: SessionAccess) {}

  onRequest(options: RequestOptions): HookOutcome<RequestOptions> {
    const token = this.session.accessToken();
    const tenantId = this.session.tenantId();
    options.headers = new AxiosHeaders({
      'content-type': 'application/json',
      Authorization: `Bearer ${token ?? 'null'}`,
      'Abp.TenantId': tenantId === undefined ? 'null' : String(tenantId),
    });
    return next(options);
  }
}

/** Hands the envelope's `result` on instead of the envelope; an absent or null result as `[]`. */
export class ResModifInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): HookOutcome<AxiosResponse> {
    const data: unknown = response.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      const cause = new TypeError(`The answer is not a JSON object: ${logText(data).slice(0, 80)}`);
      return rejectWith(
        new TransportError({ kind: 'other', requestOptions: response.config, response, cause }),
      );
    }
    const result = (data as Record<string, unknown>).result;
    return next({ ...response, data: result ?? [] });
  }
}

/** What the 401 handling needs of the client holder. */
export interface RefreshAndRetry {
  _refreshUserAndRetry(error: TransportError): Promise<HookOutcome<TransportError>>;
}

/** Answers a 401 by refreshing the token and sending the request once more. */
export class ErrorInterceptor implements Interceptor {
  constructor(private readonly holder: RefreshAndRetry) {}

  onError(error: TransportError): HookOutcome<TransportError> | Promise<HookOutcome<TransportError>> {
    const options = error.requestOptions;
    // One refresh per call: a re-send answered 401 again, or a 401 to the refresh call itself,
    // ends the call with that 401 instead of refreshing without end.
    if (error.status !== 401 || !options || options.extra?.resentAfterRefresh || isTokenRefresh(options)) {
      return next(error);
    }
    return this.holder._refreshUserAndRetry(error);
  }
}

/** Writes requests, answers and errors to the debug log, secrets masked. */
export class MyLogInterceptor implements Interceptor {
  constructor(private readonly log: (line: string) => void) {}

  onRequest(options: RequestOptions): HookOutcome<RequestOptions> {
    this.log(`URL: ${maskUrl(fullAddress(options))}\nPARAM: ${logText(options.data)}`);
    return next(options);
  }

  onResponse(response: AxiosResponse): HookOutcome<AxiosResponse> {
    this.log(
      `========= RESPONSE FOR URL: ${maskUrl(fullAddress(response.config))}\n` +
        `STATUS CODE: ${response.status}\nRES: ${logText(response.data)}\n=========`,
    );
    return next(response);
  }

  onError(error: TransportError): HookOutcome<TransportError> {
    const answer = error.response;
    this.log(`STATUS CODE: ${answer?.status ?? 'null'}\nRES: ${answer ? logText(answer.data) : 'null'}`);
    return next(error);
  }
}

/** The request's full address with its query, as the HTTP client writes it. */
export function fullAddress(options: Pick<RequestOptions, 'baseURL' | 'url' | 'params'>): string {
  const path = options.url ?? '';
  const absolute = /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
  const base = absolute ? '' : (options.baseURL ?? '').replace(/\/+$/, '');
  const joined = absolute || base === '' ? path : `${base}/${path.replace(/^\/+/, '')}`;
  const query = serializeQuery(options.params as Record<string, unknown> | undefined);
  return query === '' ? joined : `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

function isTokenRefresh(options: RequestOptions): boolean {
  return (options.url ?? '').split('?')[0]!.toLowerCase() === TOKEN_REFRESH_PATH.toLowerCase();
}
