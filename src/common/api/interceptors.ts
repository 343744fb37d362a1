// The interceptors of both request roads. Every HTTP client of the app sends as one sender (a session,
// or none) through `senderClient`: nothing goes out while the device reports no connection; the
// request time limit, the three headers and the answer to a 401 follow the request rule for it, and
// once its signal has stopped, nothing that comes back goes further. Each road adds its own reading
// of the answer and its log lines around the 401 handling; the declared client's chain is headers,
// envelope unwrapping, 401 handling, debug log. Apart from each sent request's mark they keep no state.
import { fullUrl, HttpClient, type Adapter, type HttpResponse } from '../../rest_client/src/http_client';
import {
  next,
  rejectWith,
  resolveWith,
  type HookOutcome,
  type Interceptor,
  type RequestOptions,
} from '../../rest_client/src/interceptors';
import { TransportError } from '../../rest_client/src/transport_error';
import { platform } from '../platform/adapters';
import { logText, maskUrl } from './log_mask';
import { isSignInCall, renewalAfter401, stamp, type SendMark } from './request_rule';
import type { Sender } from '../session/session';

/**
 * How long a request may take, on both roads: past it, it fails as a lost connection does. Each send
 * has its own (a request sent again after a renewal, and the renewal's own calls, included).
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Each sent request's mark, by the options it left with; a failed call's error carries the same
 * options object.
 */
const sendMarks = new WeakMap<RequestOptions, SendMark>();

/** The failure of a call whose sender stopped (its session ended, or its time ran out). */
function stopped(sender: Sender, options: RequestOptions | undefined): TransportError {
  return new TransportError({ kind: 'cancel', requestOptions: options, cause: sender.signal.reason });
}

/** The failure of a call the device reports no connection for: nothing was sent. */
function offline(options: RequestOptions): TransportError {
  return new TransportError({
    kind: 'connectionError',
    requestOptions: options,
    cause: new Error('The device reports no connection'),
  });
}

/**
 * Sends nothing while the device reports no connection (of any kind; not a test of the API host),
 * failing as a lost connection does. Otherwise replaces the request's headers by exactly the three of
 * the request rule and ties the request to its sender's signal; an answer or failure that comes after
 * that signal stopped is the call's cancellation.
 */
class HeaderInterceptor implements Interceptor {
  constructor(private readonly sender: Sender) {}

  async onRequest(options: RequestOptions): Promise<HookOutcome<RequestOptions>> {
    const online = await platform().network.isOnline();
    if (this.sender.signal.aborted) return rejectWith(stopped(this.sender, options));
    if (!online) return rejectWith(offline(options));
    const { headers, mark } = stamp(this.sender);
    options.headers = { ...headers };
    options.signal = this.sender.signal;
    sendMarks.set(options, mark);
    return next(options);
  }

  onResponse(response: HttpResponse): HookOutcome<HttpResponse> {
    if (this.sender.signal.aborted) return rejectWith(stopped(this.sender, response.config));
    return next(response);
  }

  onError(error: TransportError): HookOutcome<TransportError> {
    if (this.sender.signal.aborted) return rejectWith(stopped(this.sender, error.requestOptions));
    return next(error);
  }
}

/** Hands the envelope's `result` on instead of the envelope; an absent or null result as `[]`. */
export class ResModifInterceptor implements Interceptor {
  onResponse(response: HttpResponse): HookOutcome<HttpResponse> {
    const data: unknown = response.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      const cause = new TypeError(`The answer is not a JSON object: ${logText(data).slice(0, 80)}`);
      return rejectWith(
        new TransportError({ kind: 'unreadableResponse', requestOptions: response.config, response, cause }),
      );
    }
    const result = (data as Record<string, unknown>).result;
    return next({ ...response, data: result ?? [] });
  }
}

/** How a road's call fails when the renewal after its 401 failed in the declared client. */
type RenewalFailure = (failure: TransportError) => HookOutcome<TransportError>;

/**
 * Answers a 401 to a session's request by renewing that session's token and sending the request once
 * more, through `resend` (the same client, so the same session and host). This is the one path of
 * renewal for both roads: concurrent 401s of one session share its refresh.
 */
class ErrorInterceptor implements Interceptor {
  constructor(
    private readonly sender: Sender,
    private readonly resend: (options: RequestOptions) => Promise<HttpResponse>,
    private readonly renewalFailure: RenewalFailure = rejectWith,
  ) {}

  async onError(error: TransportError): Promise<HookOutcome<TransportError>> {
    const options = error.requestOptions;
    const session = this.sender.session;
    const renew = renewalAfter401(this.sender);
    // One refresh per call: a re-send answered 401 again, or a 401 to a sign-in or refresh call,
    // ends the call with that 401 instead of refreshing without end; a request of no session (but an
    // ended one's farewell) has no token to renew.
    if (
      error.status !== 401 ||
      !options ||
      !renew ||
      options.extra?.resentAfterRefresh ||
      isSignInCall(options.url ?? '')
    ) {
      return next(error);
    }
    try {
      await renew(sendMarks.get(options) ?? { token: undefined });
    } catch (failure) {
      if (failure instanceof TransportError) return this.renewalFailure(failure);
      if (session && !session.isLive) return rejectWith(stopped(this.sender, options));
      throw failure;
    }
    try {
      return resolveWith(
        await this.resend({ ...options, extra: { ...options.extra, resentAfterRefresh: true } }),
      );
    } catch (failure) {
      if (failure instanceof TransportError) return next(failure);
      throw failure;
    }
  }
}

/** The charset an answer declares, if this runtime reads it; else latin1. */
function charsetOf(contentType: string | undefined): string {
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

/** An answer's body for the log: bytes (the hand-written road's) read as text in their charset. */
function bodyOf(response: HttpResponse): unknown {
  const data: unknown = response.data;
  if (!(data instanceof Uint8Array)) return data;
  return new TextDecoder(charsetOf(response.headers['content-type'])).decode(data);
}

/** Writes requests, answers and errors of either road to the debug log, secrets masked. */
export class MyLogInterceptor implements Interceptor {
  constructor(private readonly log: (line: string) => void) {}

  onRequest(options: RequestOptions): HookOutcome<RequestOptions> {
    this.log(`URL: ${maskUrl(fullUrl(options))}\nPARAM: ${logText(options.data)}`);
    return next(options);
  }

  onResponse(response: HttpResponse): HookOutcome<HttpResponse> {
    this.log(
      `========= RESPONSE FOR URL: ${maskUrl(fullUrl(response.config))}\n` +
        `STATUS CODE: ${response.status}\nRES: ${logText(bodyOf(response))}\n=========`,
    );
    return next(response);
  }

  onError(error: TransportError): HookOutcome<TransportError> {
    const answer = error.response;
    this.log(`STATUS CODE: ${answer?.status ?? 'null'}\nRES: ${answer ? logText(bodyOf(answer)) : 'null'}`);
    return next(error);
  }
}

export interface SenderClientOptions {
  sender: Sender;
  /** Where relative paths go; absent when the road gives full addresses. */
  baseURL?: string;
  adapter?: Adapter | undefined;
  /** The road's hooks before the 401 handling (its reading of the answer) and after it (its log). */
  before: readonly Interceptor[];
  after: readonly Interceptor[];
  renewalFailure?: RenewalFailure;
}

/**
 * An HTTP client of `sender` with the request time limit and the chain of both roads attached: the
 * headers, the road's own hooks, the 401 handling that sends once more through this same client.
 */
export function senderClient(options: SenderClientOptions): HttpClient {
  const { sender, baseURL, adapter } = options;
  const client = new HttpClient({
    timeout: REQUEST_TIME_LIMIT_MS,
    ...(baseURL !== undefined ? { baseURL } : {}),
    ...(adapter ? { adapter } : {}),
  });
  const resend = (request: RequestOptions): Promise<HttpResponse> => client.request(request);
  const chain = [
    new HeaderInterceptor(sender),
    ...options.before,
    new ErrorInterceptor(sender, resend, options.renewalFailure),
    ...options.after,
  ];
  client.use(...chain);
  return client;
}
