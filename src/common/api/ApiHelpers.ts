// The hand-written request layer: one JSON request by a relative path, answered with the value inside
// the backend's envelope. The session token, organisation code and tenant id are read at the moment
// of each send, and a 401 answer is handled by the request rule: the token is renewed and the
// request sent once more, never twice.
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { platform } from '../platform/adapters';
import { debugPrint } from '../platform/debug_print';
import { TransportError } from '../../rest_client/src/transport_error';
import { isJsonObject, type Json } from '../api_models/json';
import { ApiError, ApiRes } from '../errors/api_error';
import { apiOrigin, InvalidOrgCodeError } from './ApiCtrlr';
import { logText, maskUrl } from './log_mask';
import { isSignInCall, requestRule, type RequestHeaders } from './request_rule';
import type { SessionAccess } from './session_access';

export const HttpType = { get: 'get', post: 'post', put: 'put', delete: 'delete' } as const;
export type HttpType = (typeof HttpType)[keyof typeof HttpType];

export type Query = Readonly<Record<string, string | readonly string[]>>;

/** Either an `ApiError` or the parsed value. */
export class RequestResult<T> {
  private constructor(
    private readonly error: ApiError | undefined,
    private readonly value: T | undefined,
  ) {}

  static error<T>(error: ApiError): RequestResult<T> {
    return new RequestResult<T>(error, undefined);
  }

  static value<T>(value: T): RequestResult<T> {
    return new RequestResult<T>(undefined, value);
  }

  /** Runs the callback of the side this result holds. */
  fold<R>(onError: (error: ApiError) => R, onValue: (value: T) => R): R {
    return this.error !== undefined ? onError(this.error) : onValue(this.value as T);
  }

  /** The value, or the error thrown: the form a `Loadable`'s fetch answers in. */
  unwrap(): T {
    if (this.error !== undefined) throw this.error;
    return this.value as T;
  }
}

export interface SendOptions<T> {
  body?: Json;
  query?: Query;
  /** Turns the envelope's result into the caller's value; returning null or undefined keeps the raw result. */
  parser?: (result: Json) => T | null | undefined;
  /** Addresses this organisation's host instead of the current one. */
  orgCode?: string;
  /** Addresses the bare API host. */
  useBaseUrl?: boolean;
  /**
   * Sends this tenant id (null: "null") in the tenant header instead of the current one: a tenant
   * being chosen is asked under its own id before it becomes current.
   */
  tenantId?: number | null;
}

export interface RawAnswer {
  status: number;
  bytes: Uint8Array;
  /** Decoded by the answer's declared character set (Latin-1 when none), for the log. */
  text: string;
}

const REQUEST_FAILED = 'İstek başarısız!';

/** Not JSON, or JSON that is not an object: the caller is told "İşlem başarısız!". */
class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError';
}

let session: SessionAccess | undefined;

function currentSession(): SessionAccess {
  if (!session)
    throw new Error('ApiHelpers has no session access: start-up calls ApiHelpers.setSession first');
  return session;
}

function failed(): ApiError {
  return new ApiError({ message: tr(Str.operationFailed) });
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** UTF-8 JSON that must be an object. */
function decodeEnvelope(bytes: Uint8Array): Record<string, Json> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (cause) {
    throw new UnreadableAnswerError('The answer is not JSON', { cause });
  }
  if (!isJsonObject(parsed)) throw new UnreadableAnswerError('The answer is not a JSON object');
  return parsed;
}

/** The envelope's error of an error answer; `fallback` when it has none, "2" when it is unreadable. */
function errorOfAnswer(bytes: Uint8Array, fallback: () => ApiError): ApiError {
  try {
    return ApiRes.fromJson(decodeEnvelope(bytes)).error ?? fallback();
  } catch {
    return failed();
  }
}

function charsetOf(contentType: string | null): string {
  const charset = /charset=([^;]+)/i
    .exec(contentType ?? '')?.[1]
    ?.trim()
    .replace(/^"|"$/g, '');
  if (!charset) return 'latin1';
  try {
    new TextDecoder(charset);
    return charset;
  } catch {
    return 'latin1';
  }
}

/**
 * The error of a refresh that failed in the generated client: its cause in text form, and the
 * transport error itself, which is what the user is told ("İnternet bağlantısı yok!" on the network).
 */
function errorOfTransport(error: TransportError): ApiError {
  const cause = error.cause;
  return new ApiError(
    {
      message:
        typeof cause === 'string'
          ? cause
          : cause instanceof Error
            ? cause.toString()
            : cause === undefined || cause === null
              ? ''
              : (JSON.stringify(cause) ?? ''),
      ...(typeof cause === 'string' ? { details: cause } : {}),
    },
    error,
  );
}

/** The debug log lines of a request and of its answer. */
interface LogLines {
  request(url: string, body: string): string[];
  answer(answer: RawAnswer): string[];
}

const SEND_LOG: LogLines = {
  request: (url, body) => [`URL: ${url}\nPARAM: ${body}`],
  answer: (answer) => [`RES: ${logText(answer.text)}\nSTATUS CODE: ${answer.status}`],
};

const SEND_OLD_LOG: LogLines = {
  request: (url, body) => [`URL: ${url}`, `PARAM: ${body}`],
  answer: (answer) => [`RES: ${logText(answer.text)}`, `STATUS CODE: ${answer.status}`],
};

type Outcome =
  { kind: 'answer'; answer: RawAnswer } | { kind: 'error'; error: ApiError } | { kind: 'offline' };

export const ApiHelpers = {
  /** Sets where the layer reads the token, organisation and tenant, and whom it asks to refresh. */
  setSession(access: SessionAccess): void {
    session = access;
  },

  /**
   * Completes with the value, or with an `ApiError` for every failure of the backend, the network
   * or the answer: offline ("1", nothing sent), an organisation code that is no host label ("8",
   * nothing sent), an error answer, an unreadable answer or a failing parser ("2").
   */
  async sendRequest<T = Json>(
    method: HttpType,
    path: string,
    options: SendOptions<T> = {},
  ): Promise<RequestResult<T>> {
    return ApiHelpers._send(method, path, options);
  },

  /**
   * Completes with the envelope's result and throws on every failure: offline as the text of "1",
   * everything else as an `ApiError`. Always addresses the current organisation.
   */
  async sendRequestOld(
    method: HttpType,
    path: string,
    options: { body?: Json; query?: Query } = {},
  ): Promise<Json> {
    return ApiHelpers._sendOld(method, path, options);
  },

  _createUri(path: string, options: { query?: Query; useBaseUrl?: boolean; orgCode?: string } = {}): URL {
    const url = new URL(
      apiOrigin(options.useBaseUrl ? undefined : (options.orgCode ?? currentSession().orgCode())),
    );
    url.pathname = `/${path}`;
    for (const [key, value] of Object.entries(options.query ?? {})) {
      for (const item of typeof value === 'string' ? [value] : value) url.searchParams.append(key, item);
    }
    return url;
  },

  async _hasConnection(): Promise<boolean> {
    return platform().network.isOnline();
  },

  async _getRes(
    method: HttpType,
    url: URL,
    headers: RequestHeaders,
    body: Json | undefined,
  ): Promise<RawAnswer> {
    const response = await fetch(url, {
      method: method.toUpperCase(),
      headers,
      ...(method === HttpType.get ? {} : { body: JSON.stringify(body ?? null) }),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes);
    return { status: response.status, bytes, text };
  },

  /**
   * Offline check, address, headers, log lines and the send; a failure here is already an `ApiError`.
   * `headers` is called at the moment of sending.
   */
  async _exchange(
    method: HttpType,
    path: string,
    options: { body?: Json; query?: Query; orgCode?: string; useBaseUrl?: boolean; tenantId?: number | null },
    headers: () => RequestHeaders,
    log: LogLines,
  ): Promise<Outcome> {
    if (!(await ApiHelpers._hasConnection())) return { kind: 'offline' };
    let url: URL;
    try {
      url = ApiHelpers._createUri(path, options);
    } catch (failure) {
      if (failure instanceof InvalidOrgCodeError)
        return { kind: 'error', error: new ApiError({ message: tr(Str.invalidCode) }) };
      throw failure;
    }
    const tenant = options.tenantId;
    const sent =
      tenant === undefined
        ? headers()
        : { ...headers(), 'Abp.TenantId': tenant === null ? 'null' : String(tenant) };
    for (const line of log.request(maskUrl(url.href), logText(options.body))) debugPrint(line);
    let answer: RawAnswer;
    try {
      answer = await ApiHelpers._getRes(method, url, sent, options.body);
    } catch {
      // Host unreachable, connection refused or reset: no connection, as when the device reports none.
      return { kind: 'error', error: new ApiError({ message: tr(Str.noInternet) }) };
    }
    for (const line of log.answer(answer)) debugPrint(line);
    return { kind: 'answer', answer };
  },

  /** The exchange under the request rule; a failed refresh becomes the outcome `onRefreshFailure` makes. */
  async _exchangeRenewing(
    method: HttpType,
    path: string,
    options: { body?: Json; query?: Query; orgCode?: string; useBaseUrl?: boolean; tenantId?: number | null },
    log: LogLines,
    onRefreshFailure: (failure: unknown) => Outcome,
  ): Promise<Outcome> {
    return requestRule(currentSession()).send(
      (headers) => ApiHelpers._exchange(method, path, options, headers, log),
      {
        isUnauthorized: (outcome) =>
          outcome.kind === 'answer' && outcome.answer.status === 401 && !isSignInCall(path),
        onRefreshFailure,
      },
    );
  },

  async _send<T>(method: HttpType, path: string, options: SendOptions<T>): Promise<RequestResult<T>> {
    const outcome = await ApiHelpers._exchangeRenewing(
      method,
      path,
      options,
      SEND_LOG,
      (failure): Outcome => {
        if (failure instanceof TransportError) return { kind: 'error', error: errorOfTransport(failure) };
        if (failure instanceof ApiError) return { kind: 'error', error: failure };
        if (typeof failure === 'string') return { kind: 'error', error: new ApiError({ message: failure }) };
        throw failure;
      },
    );
    if (outcome.kind === 'offline') return RequestResult.error(new ApiError({ message: tr(Str.noInternet) }));
    if (outcome.kind === 'error') return RequestResult.error(outcome.error);
    const { answer } = outcome;

    if (isSuccess(answer.status)) {
      try {
        const result = decodeEnvelope(answer.bytes).result ?? null;
        const parsed = options.parser ? options.parser(result) : undefined;
        return RequestResult.value((parsed ?? result) as T);
      } catch {
        return RequestResult.error(failed());
      }
    }
    return RequestResult.error(errorOfAnswer(answer.bytes, () => new ApiError({ message: REQUEST_FAILED })));
  },

  async _sendOld(method: HttpType, path: string, options: { body?: Json; query?: Query }): Promise<Json> {
    const outcome = await ApiHelpers._exchangeRenewing(
      method,
      path,
      options,
      SEND_OLD_LOG,
      (failure): Outcome => {
        if (failure instanceof TransportError) return { kind: 'error', error: errorOfTransport(failure) };
        throw failure;
      },
    );
    // The old road's callers read a thrown text as the offline message.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- thrown text is this road's contract
    if (outcome.kind === 'offline') throw tr(Str.noInternet);
    if (outcome.kind === 'error') throw outcome.error;
    const { answer } = outcome;

    if (isSuccess(answer.status)) {
      try {
        return decodeEnvelope(answer.bytes).result ?? null;
      } catch {
        throw failed();
      }
    }
    throw errorOfAnswer(answer.bytes, failed);
  },
};
