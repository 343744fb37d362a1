// The hand-written request layer: one JSON request by a relative path, answered with the value inside
// the backend's envelope or rejected with an `ApiError` of the failure's kind. It sends through the
// same HTTP client and chain as the declared client (`senderClient`): nothing sent while the device
// reports no connection, the time limit, the headers of the session held when it leaves (its host,
// token and tenant id) or of none, and one renewal after a 401 of a session's request, then one more
// send, and the log lines of both. What it reads of an answer is its own. An ended session's request
// rejects with `SessionEndedError`, whatever came back; one stopped by its route's end (`signal`), with
// the route's `RouteEndedError`.
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { debugPrint } from '../platform/debug_print';
import {
  answerJson,
  fetchAdapter,
  type HttpClient,
  type HttpResponse,
} from '../../rest_client/src/http_client';
import { TransportError } from '../../rest_client/src/transport_error';
import { isJsonObject, readJson, type Json, type Readable } from '../../rest_client/src/runtime/json_class';
import { ApiError, ApiRes } from '../errors/api_error';
import { apiOrigin, InvalidOrgCodeError } from './api_origin';
import { MyLogInterceptor, senderClient } from './interceptors';
import { sessions, type Sender } from '../session/session';
import { anonymous, stoppedBy } from '../session/sender';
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
  /**
   * What else stops it: the end of the route it is sent for (the signal a source hands its loader).
   * Once stopped it is aborted and rejects with the signal's reason, which nothing shows.
   */
  signal?: AbortSignal | undefined;
}

const REQUEST_FAILED = 'İstek başarısız!';

/** UTF-8 JSON that must be an object; anything else throws. */
function decodeEnvelope(bytes: Uint8Array): Record<string, Json> {
  let parsed: unknown;
  try {
    parsed = answerJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (cause) {
    throw new Error('The answer is not JSON', { cause });
  }
  if (!isJsonObject(parsed)) throw new Error('The answer is not a JSON object');
  return parsed;
}

/** The envelope's error of an error answer; "İstek başarısız!" when it has none. */
function errorOfAnswer({ bytes, status }: Answer): ApiError {
  let error: ApiError;
  try {
    const form = ApiRes.fromJson(decodeEnvelope(bytes)).error;
    error = form ? ApiError.of(form) : new ApiError({ message: REQUEST_FAILED }, { kind: 'errorAnswer' });
  } catch (cause) {
    return ApiError.unreadableAnswer(cause);
  }
  return error.withStatus(status);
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
  // No organisation chosen: no host can be formed, and nothing is sent.
  if (options.noSession) return anonymous(sessions.org ?? { code: '', tenantId: undefined });
  const session = sessions.current;
  if (!session) throw new NoSessionError();
  return session.sender;
}

const handClients = new WeakMap<Sender, HttpClient>();

/** The hand road's one HTTP client of `sender`, with both roads' chain; it is given full addresses. */
function handClient(sender: Sender): HttpClient {
  let client = handClients.get(sender);
  if (!client) {
    client = senderClient({
      sender,
      // `fetch` is asked with the address as formed, its `URL`.
      adapter: fetchAdapter((address, init) =>
        fetch(typeof address === 'string' ? new URL(address) : address, init),
      ),
      before: [new MyLogInterceptor(debugPrint)],
      after: [],
      renewalFailure: (failure) => {
        throw errorOfRenewal(failure);
      },
    });
    handClients.set(sender, client);
  }
  return client;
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
  const sender = stoppedBy(senderOf(options), options.signal);
  let url: URL;
  try {
    url = createUri(path, sender, options.query);
  } catch (failure) {
    if (failure instanceof InvalidOrgCodeError) throw new ApiError({ message: tr(Str.invalidCode) });
    throw failure;
  }
  const client = handClient(sender);
  let answer: Answer;
  try {
    answer = answerOf(
      await client.request({
        method,
        url: url.href,
        headers: {},
        // Every method but a get carries its body as JSON text: "null" without one.
        ...(method === HttpType.get ? {} : { data: JSON.stringify(options.body ?? null) }),
        responseType: 'bytes',
      }),
    );
  } catch (failure) {
    throw failureOf(failure, sender);
  }
  try {
    const result = decodeEnvelope(answer.bytes).result ?? null;
    return options.record ? readJson(options.record, result) : (result as T);
  } catch (cause) {
    throw ApiError.unreadableAnswer(cause);
  }
}

/** What the layer reads of an answer: its status and its body's bytes. */
interface Answer {
  status: number;
  bytes: Uint8Array;
}

function answerOf(response: HttpResponse): Answer {
  const data = response.data;
  return {
    status: response.status,
    bytes: data instanceof Uint8Array ? data : new Uint8Array(),
  };
}

/**
 * A failed send as the layer rejects it: an ended session's request with the session's end; an error
 * answer with its envelope's error; a renewal's failure as it came; no answer (the network, the time
 * limit) as no connection.
 */
function failureOf(failure: unknown, sender: Sender): unknown {
  if (sender.signal.aborted) return sender.signal.reason;
  if (!(failure instanceof TransportError)) return failure;
  if (failure.kind === 'badResponse' && failure.response) return errorOfAnswer(answerOf(failure.response));
  // Host unreachable, connection refused or reset, no answer in time: as when the device reports none.
  return ApiError.noConnection(failure);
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
