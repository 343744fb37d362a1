// Requests whose answers are read in a fixed order, the first failure in that order winning: the
// caller gets every answer once all are in, or the failure of the earliest request that failed, even
// when a later one failed sooner. Nothing is sent ahead of its reader here (that is `SentAhead`).
import type { RouteSender } from './route_sender';

type Requests<T extends readonly unknown[]> = { readonly [K in keyof T]: () => Promise<T[K]> };

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

async function settle(request: () => Promise<unknown>): Promise<Settled> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

export interface InOrderOptions {
  /** Each request once the one before has answered (whichever way), instead of all together. */
  oneAfterAnother?: boolean;
  /**
   * The sender the chain sends through (a loader's): once it has stopped (its route ended, or a
   * later load took its place), no further request is sent and the chain rejects with its reason.
   */
  sender: RouteSender;
}

/**
 * Sends `requests` together, or with `oneAfterAnother` each once the one before has answered
 * (whichever way), and resolves with their answers in order once all are in; rejects with the first
 * failure in that order.
 */
export async function allInOrder<T extends readonly unknown[] | []>(
  requests: Requests<T>,
  { oneAfterAnother = false, sender }: InOrderOptions,
): Promise<T> {
  const list: readonly (() => Promise<unknown>)[] = requests;
  let settled: Settled[];
  const goOn = () => sender.signal?.throwIfAborted();
  goOn();
  if (oneAfterAnother) {
    settled = [];
    for (const request of list) {
      goOn();
      settled.push(await settle(request));
    }
  } else {
    settled = await Promise.all(list.map(settle));
  }
  return settled.map((answer) => {
    if (!answer.ok) throw answer.error;
    return answer.value;
  }) as unknown as T;
}
