// The hand-written request layer: one JSON request by a relative path, answered with the value inside
// the backend's envelope or rejected with an `ApiError` of the failure's kind. A request belongs to the
// session held when it leaves (its host, token and tenant id), or says it needs none; a 401 answer is
// handled by the request rule: that session's token is renewed and the request sent once more, never
// twice. An ended session's request rejects with `SessionEndedError`, whatever came back.
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { platform } from '../platform/adapters';
import { debugPrint } from '../platform/debug_print';
import { TransportError } from '../../rest_client/src/transport_error';
import { isJsonObject, readJson, type Json, type Readable } from '../../rest_client/src/runtime/json_class';
import { ApiError, ApiRes } from '../errors/api_error';
import { apiOrigin, InvalidOrgCodeError } from './ApiCtrlr';
import { logText, maskUrl } from './log_mask';
import { isSignInCall, sendAs, type RequestHeaders } from './request_rule';
import type { SessionAccess } from './session_access';
import { anonymous, type Sender } from '../session/session';
import { NoSessionError } from '../errors/session_ended';

export const HttpType = { get: 'get', post: 'post', put: 'put', delete: 'delete' } as const;
export type HttpType = (typeof HttpType)[keyof typeof HttpType];

export type Query = Readonly<Record<string, string | readonly string[]>>;

export interface SendOptions<T> {
  body?: Json;
  query?: Query;
  /** What the envelope's result is read as (a JSON class, a list of one, …); without it, the raw result. */
  record?: Readable<T>;
  /** Needs no session: sent without a token, to the organisation chosen now. */
  noSession?: boolean;
  /** Needs no session: sent without a token to this organisation's host. */
  orgCode?: string;
  /** Needs no session: sent without a token to the bare API host. */
  useBaseUrl?: boolean;
  /**
   * With `orgCode`, this tenant id (null: "null") in the tenant header: a tenant being chosen is asked
   * under its own id before it becomes current.
   */
  tenantId?: number | null;
  /** Sent as this sender: a sign-in's own request, or a sign-out's after its session ended. */
  as?: Sender;
}

interface RawAnswer {
  status: number;
  bytes: Uint8Array;
  /** Decoded by the answer's declared character set (Latin-1 when none), for the log. */
  text: string;
}

const REQUEST_FAILED = 'İstek başarısız!';

let session: SessionAccess | undefined;

function currentSession(): SessionAccess {
  if (!session) throw new Error('No session access: start-up calls setRequestSession first');
  return session;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** UTF-8 JSON that must be an object; anything else throws. */
function decodeEnvelope(bytes: Uint8Array): Record<string, Json> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (cause) {
    throw new Error('The answer is not JSON', { cause });
  }
  if (!isJsonObject(parsed)) throw new Error('The answer is not a JSON object');
  return parsed;
}

/** The envelope's error of an error answer; "İstek başarısız!" when it has none. */
function errorOfAnswer({ bytes, status }: RawAnswer): ApiError {
  let error: ApiError;
  try {
    const form = ApiRes.fromJson(decodeEnvelope(bytes)).error;
    error = form ? ApiError.of(form) : new ApiError({ message: REQUEST_FAILED }, { kind: 'errorAnswer' });
  } catch (cause) {
    return ApiError.unreadableAnswer(cause);
  }
  return error.withStatus(status);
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
 * The error of a refresh that failed in the declared client: its cause in text form, and the
 * transport error itself, which is what the user is told ("İnternet bağlantısı yok!" on the network).
 */
function errorOfRenewal(error: TransportError): ApiError {
  const options = { kind: 'renewalFailed', cause: error } as const;
  const cause = error.cause;
  if (typeof cause === 'string') return new ApiError({ message: cause, details: cause }, options);
  const message =
    cause instanceof Error ? cause.toString() : cause == null ? '' : (JSON.stringify(cause) ?? '');
  return new ApiError({ message }, options);
}

type Outcome = { kind: 'answer'; answer: RawAnswer } | { kind: 'error'; error: ApiError };

type Target = Pick<
  SendOptions<unknown>,
  'query' | 'orgCode' | 'useBaseUrl' | 'tenantId' | 'noSession' | 'as'
>;

/** Who a request is sent as: its own sender, none, or the session held as it leaves. */
function senderOf(options: Target): Sender {
  if (options.as) return options.as;
  if (options.useBaseUrl) return anonymous(undefined);
  if (options.orgCode !== undefined)
    return anonymous({ code: options.orgCode, tenantId: options.tenantId ?? undefined });
  const access = currentSession();
  // No organisation chosen: no host can be formed, and nothing is sent.
  if (options.noSession) return anonymous(access.organisation() ?? { code: '', tenantId: undefined });
  const session = access.current();
  if (!session) throw new NoSessionError();
  return session.sender;
}

/** Sets where the layer finds the session, and whom it asks to renew one. */
export function setRequestSession(access: SessionAccess): void {
  session = access;
}

/**
 * Resolves with the envelope's result, read as `record` when one is given, and rejects with an
 * `ApiError` for every failure of the backend, the network or the answer, of its kind: no connection
 * (the device reports none, and nothing is sent; or the request fails at the network), an error
 * answer, an unreadable answer or one not of the record's shape, a failed token renewal, and an
 * organisation code that is no host label ("Geçersiz Kod", nothing sent).
 */
export async function sendRequest<T = Json>(
  method: HttpType,
  path: string,
  options: SendOptions<T> = {},
): Promise<T> {
  const sender = senderOf(options);
  const outcome = await sendAs(
    sender,
    currentSession(),
    (headers) => exchange(method, path, options, sender, headers),
    {
      isUnauthorized: (sent) => sent.kind === 'answer' && sent.answer.status === 401 && !isSignInCall(path),
      onRefreshFailure: (failure): Outcome => {
        if (failure instanceof TransportError) return { kind: 'error', error: errorOfRenewal(failure) };
        // Any other failure of the renewal (an `ApiError` of a re-login) fails the call as it is.
        throw failure;
      },
    },
  );
  if (outcome.kind === 'error') throw outcome.error;
  const { answer } = outcome;
  if (!isSuccess(answer.status)) throw errorOfAnswer(answer);
  try {
    const result = decodeEnvelope(answer.bytes).result ?? null;
    return options.record ? readJson(options.record, result) : (result as T);
  } catch (cause) {
    throw ApiError.unreadableAnswer(cause);
  }
}

/** The request's address: its sender's organisation's host, or the bare API host. */
function createUri(path: string, sender: Sender, query: Query | undefined): URL {
  const url = new URL(apiOrigin(sender.org?.code));
  url.pathname = `/${path}`;
  for (const [key, value] of Object.entries(query ?? {})) {
    for (const item of typeof value === 'string' ? [value] : value) url.searchParams.append(key, item);
  }
  return url;
}

/** One send through the plain HTTP client: the status, the body's bytes and its text for the log. */
async function getRes(
  method: HttpType,
  url: URL,
  headers: RequestHeaders,
  body: Json | undefined,
  signal: AbortSignal,
): Promise<RawAnswer> {
  const response = await fetch(url, {
    method: method.toUpperCase(),
    headers,
    signal,
    ...(method === HttpType.get ? {} : { body: JSON.stringify(body ?? null) }),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  // Whatever came back for a request whose sender has stopped is dropped.
  signal.throwIfAborted();
  const text = new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes);
  return { status: response.status, bytes, text };
}

/**
 * Offline check, address, headers, log lines and the send; a failure here is already an `ApiError`.
 * `headers` is called at the moment of sending.
 */
async function exchange(
  method: HttpType,
  path: string,
  options: Target & { body?: Json },
  sender: Sender,
  headers: () => RequestHeaders,
): Promise<Outcome> {
  // The device's report of a connection of any kind; not a test of the API host.
  const online = await platform().network.isOnline();
  sender.signal.throwIfAborted();
  if (!online) return { kind: 'error', error: ApiError.noConnection() };
  let url: URL;
  try {
    url = createUri(path, sender, options.query);
  } catch (failure) {
    if (failure instanceof InvalidOrgCodeError)
      return { kind: 'error', error: new ApiError({ message: tr(Str.invalidCode) }) };
    throw failure;
  }
  const sent = headers();
  debugPrint(`URL: ${maskUrl(url.href)}\nPARAM: ${logText(options.body)}`);
  let answer: RawAnswer;
  try {
    answer = await getRes(method, url, sent, options.body, sender.signal);
  } catch (cause) {
    if (sender.signal.aborted) throw sender.signal.reason;
    // Host unreachable, connection refused or reset: no connection, as when the device reports none.
    return { kind: 'error', error: ApiError.noConnection(cause) };
  }
  debugPrint(`RES: ${logText(answer.text)}\nSTATUS CODE: ${answer.status}`);
  return { kind: 'answer', answer };
}
