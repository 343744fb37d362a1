// Calls that are all sent whatever the first one's answer, and read in their own order.

/** Waits for a call and hands back its answer to read later: the value, or its failure thrown then. */
export async function settled<T>(call: Promise<T>): Promise<() => T> {
  try {
    const value = await call;
    return () => value;
  } catch (failure) {
    return () => {
      throw failure;
    };
  }
}
