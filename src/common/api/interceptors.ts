// The four interceptors of every generated client, in chain order: headers, envelope unwrapping,
// 401 handling, debug log. The headers and the answer to a 401 follow the request rule; apart from
// each sent request's mark they keep no state, and what they read is read at the moment of each call.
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
import { isSignInCall, type RequestRule, type SendMark } from './request_rule';

/**
 * Each sent request's mark, by the options it left with; a failed call's error carries the same
 * options object.
 */
const sendMarks = new WeakMap<RequestOptions, SendMark>();

/** Replaces the request's headers by exactly the three of the request rule. */
export class HeaderInterceptor implements Interceptor {
  constructor(private readonly rule: RequestRule) {}

  onRequest(options: RequestOptions): HookOutcome<RequestOptions> {
    const { headers, mark } = this.rule.stamp();
    options.headers = { ...headers };
    sendMarks.set(options, mark);
    return next(options);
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

/** Answers a 401 by renewing the token and sending the request once more, through `resend`. */
export class ErrorInterceptor implements Interceptor {
  constructor(
    private readonly rule: RequestRule,
    private readonly resend: (options: RequestOptions) => Promise<HttpResponse>,
  ) {}

  async onError(error: TransportError): Promise<HookOutcome<TransportError>> {
    const options = error.requestOptions;
    // One refresh per call: a re-send answered 401 again, or a 401 to a sign-in or refresh call,
    // ends the call with that 401 instead of refreshing without end.
    if (
      error.status !== 401 ||
      !options ||
      options.extra?.resentAfterRefresh ||
      isSignInCall(options.url ?? '')
    ) {
      return next(error);
    }
    try {
      await this.rule.afterUnauthorized(sendMarks.get(options));
    } catch (failure) {
      if (failure instanceof TransportError) return rejectWith(failure);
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
