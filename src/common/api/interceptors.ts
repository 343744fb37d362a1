// The four interceptors of every declared client, in chain order: headers, envelope unwrapping,
// 401 handling, debug log. A client sends as one sender (a session, or none): the headers and the
// answer to a 401 follow the request rule for it, and once its signal has stopped, nothing that comes
// back goes further. Apart from each sent request's mark they keep no state.
import { fullUrl, type HttpResponse } from '../../rest_client/src/http_client';
import {
  next,
  rejectWith,
  resolveWith,
  type HookOutcome,
  type Interceptor,
  type RequestOptions,
} from '../../rest_client/src/interceptors';
import { TransportError } from '../../rest_client/src/transport_error';
import { logText, maskUrl } from './log_mask';
import { isSignInCall, requestRule, stamp, type SendMark } from './request_rule';
import type { SessionAccess } from './session_access';
import type { Sender } from '../session/session';

/**
 * Each sent request's mark, by the options it left with; a failed call's error carries the same
 * options object.
 */
const sendMarks = new WeakMap<RequestOptions, SendMark>();

/** The failure of a call whose sender stopped (its session ended, or its time ran out). */
function stopped(sender: Sender, options: RequestOptions | undefined): TransportError {
  return new TransportError({ kind: 'cancel', requestOptions: options, cause: sender.signal.reason });
}

/**
 * Replaces the request's headers by exactly the three of the request rule and ties the request to its
 * sender's signal; an answer or failure that comes after that signal stopped is the call's cancellation.
 */
export class HeaderInterceptor implements Interceptor {
  constructor(private readonly sender: Sender) {}

  onRequest(options: RequestOptions): HookOutcome<RequestOptions> {
    if (this.sender.signal.aborted) return rejectWith(stopped(this.sender, options));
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

/**
 * Answers a 401 to a session's request by renewing that session's token and sending the request once
 * more, through `resend` (the same client, so the same session and host).
 */
export class ErrorInterceptor implements Interceptor {
  constructor(
    private readonly sender: Sender,
    private readonly access: SessionAccess,
    private readonly resend: (options: RequestOptions) => Promise<HttpResponse>,
  ) {}

  async onError(error: TransportError): Promise<HookOutcome<TransportError>> {
    const options = error.requestOptions;
    const session = this.sender.session;
    // One refresh per call: a re-send answered 401 again, or a 401 to a sign-in or refresh call,
    // ends the call with that 401 instead of refreshing without end; a request of no session has no
    // token to renew.
    if (
      error.status !== 401 ||
      !options ||
      !session ||
      options.extra?.resentAfterRefresh ||
      isSignInCall(options.url ?? '')
    ) {
      return next(error);
    }
    try {
      await requestRule(session, this.access).afterUnauthorized(
        sendMarks.get(options) ?? { token: undefined },
      );
    } catch (failure) {
      if (failure instanceof TransportError) return rejectWith(failure);
      if (!session.isLive) return rejectWith(stopped(this.sender, options));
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

/** Writes requests, answers and errors to the debug log, secrets masked. */
export class MyLogInterceptor implements Interceptor {
  constructor(private readonly log: (line: string) => void) {}

  onRequest(options: RequestOptions): HookOutcome<RequestOptions> {
    this.log(`URL: ${maskUrl(fullUrl(options))}\nPARAM: ${logText(options.data)}`);
    return next(options);
  }

  onResponse(response: HttpResponse): HookOutcome<HttpResponse> {
    this.log(
      `========= RESPONSE FOR URL: ${maskUrl(fullUrl(response.config))}\n` +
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
