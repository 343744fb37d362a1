// Requests whose answers are read in a fixed order, the first failure in that order winning: the
// caller gets every answer once all are in, or the failure of the earliest request that failed, even
// when a later one failed sooner. Nothing is sent ahead of its reader here (that is `SentAhead`).

type Requests<T extends readonly unknown[]> = { readonly [K in keyof T]: () => Promise<T[K]> };

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

async function settle(request: () => Promise<unknown>): Promise<Settled> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Sends `requests` together, or with `oneAfterAnother` each once the one before has answered
 * (whichever way), and resolves with their answers in order once all are in; rejects with the first
 * failure in that order.
 */
export async function allInOrder<T extends readonly unknown[] | []>(
  requests: Requests<T>,
  { oneAfterAnother = false } = {},
): Promise<T> {
  const list: readonly (() => Promise<unknown>)[] = requests;
  let settled: Settled[];
  if (oneAfterAnother) {
    settled = [];
    for (const request of list) settled.push(await settle(request));
  } else {
    settled = await Promise.all(list.map(settle));
  }
  return settled.map((answer) => {
    if (!answer.ok) throw answer.error;
    return answer.value;
  }) as unknown as T;
}
