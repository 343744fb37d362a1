/*
 * Checks who may read an answer sent ahead, how often, and what stops its request. Keys are
 * compared by identity, so each object literal stands for another reader. The later tests follow
 * the abort signals from the reader's route to the request, and check that a settled answer leaves
 * no listener behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getEventListeners } from 'node:events';
import { RouteSender } from './route_sender';
import { SentAhead } from './sent_ahead';

afterEach(() => vi.unstubAllGlobals());

function counting(answer: (n: number) => Promise<number> = (n) => Promise.resolve(n)) {
  let sent = 0;
  // Each answer is the number of its request, so a 2 proves that a second one was sent.
  const ahead = new SentAhead(() => answer(++sent));
  return { ahead, sent: () => sent };
}

describe('a request sent ahead', () => {
  it('is taken once, by the reader it was sent for; a send after that reader took it sends nothing', async () => {
    const session = {};
    const { ahead, sent } = counting();
    ahead.send(session);
    ahead.send(session);
    expect(await ahead.take(session)).toBe(1);
    // Skipped, as `takenFor` still holds this key; the take below finds nothing waiting and sends
    // request 2 itself.
    ahead.send(session);
    expect(await ahead.take(session)).toBe(2);
    expect(sent()).toBe(2);
  });

  it("is never another reader's answer, and a reader without a key takes only what was sent without one", async () => {
    const { ahead } = counting();
    ahead.send({});
    // Another key: answer 1 is discarded, not kept for its own reader, and request 2 is sent.
    expect(await ahead.take({})).toBe(2);
    expect(ahead.takeSent()).toBeUndefined();
    expect(await SentAhead.now(() => Promise.resolve('ahead')).take()).toBe('ahead');
  });

  it('keeps a failure for its reader, unreported until then, and says when it has arrived', async () => {
    const { ahead } = counting((n) => Promise.reject(new Error(`failed ${n}`)));
    ahead.send();
    await ahead.arrived;
    await expect(ahead.take()).rejects.toThrow('failed 1');
  });
});

describe("the reader's sender", () => {
  it.each([
    ['where the platform joins signals', false],
    ['where it does not', true],
  ])(
    'stops the request until its answer is in, and is left with nothing listening once it is, %s',
    async (_, old) => {
      // The replaced global has no static methods, `AbortSignal.any` among them.
      if (old) vi.stubGlobal('AbortSignal', { prototype: AbortSignal.prototype });
      const signals: AbortSignal[] = [];
      const answers: (() => void)[] = [];
      const ahead = new SentAhead(
        (sender) =>
          new Promise<void>((resolve) => {
            if (sender.signal) signals.push(sender.signal);
            answers.push(resolve);
          }),
      );
      const route = new AbortController();
      ahead.send();
      const answer = ahead.takeSent(undefined, new RouteSender(route.signal));
      answers[0]?.();
      await answer;
      // The clean-up was attached to the answer before this test awaited it, so it has already
      // run.
      expect(getEventListeners(route.signal, 'abort')).toHaveLength(0);

      const left = new AbortController();
      // A key of its own is needed: the keyless reader has taken its answer, so a second keyless
      // send would do nothing.
      const reader = {};
      ahead.send(reader);
      void ahead.takeSent(reader, new RouteSender(left.signal));
      left.abort('gone');
      // The request holds its own signal, not the route's; the reason is passed on to it.
      expect([signals[1]?.aborted, signals[1]?.reason]).toEqual([true, 'gone']);
    },
  );
});
