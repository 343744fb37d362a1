// Scripted answers of the hand-written request layer, for tests that stand in for its calls.
import { ApiError } from '../common/errors/api_error';
import { readJson, type Json, type Readable } from '../rest_client/src/runtime/json_class';

/** A call's answer: its value, or its failure (marked as handled until a caller awaits it). */
export const reply = {
  value<T>(value: T): Promise<T> {
    return Promise.resolve(value);
  },
  error(error: unknown): Promise<never> {
    const failed = Promise.reject(error as Error);
    failed.catch(() => undefined);
    return failed;
  },
  /** `json` as the request layer hands it over: read as the call's record, else unreadable. */
  answer<T>(json: Json, options?: { record?: Readable<T> }): Promise<T> {
    if (!options?.record) return reply.value(json as T);
    try {
      return reply.value(readJson(options.record, json));
    } catch (cause) {
      return reply.error(ApiError.unreadableAnswer(cause));
    }
  },
};

/** The backend's answer to a failed request: the envelope with `error`, flagged unauthorised on a 401. */
export function errorEnvelope(status: number, error: unknown): { status: number; body: string } {
  return {
    status,
    body: JSON.stringify({
      result: null,
      success: false,
      error,
      unAuthorizedRequest: status === 401,
      __abp: true,
    }),
  };
}
