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
