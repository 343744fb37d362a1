// Scripted answers of the hand-written request layer, for tests that stand in for its calls.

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
