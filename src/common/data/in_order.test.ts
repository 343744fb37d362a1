/*
 * Drives `allInOrder` with requests that the test settles by hand, to show that answers and
 * failures are picked by position in the list, not by the time they arrive. Each test starts the
 * chain, settles its requests in a chosen order, and lets the waiting promise steps run before
 * checking what has been sent or finished. The last one ends the route between two requests.
 */
import { describe, expect, it } from 'vitest';
import { RouteEndedError, RouteScope } from '../platform/flow/route_scope';
import { allInOrder } from './in_order';
import { senderFor } from './route_sender';

/** A request whose answer the test gives; `sent` tells whether it has left. */
function request<T>() {
  // Set when `send` runs; settling a request that has not been sent throws, as there is no
  // function to call yet.
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const state = { sent: false };
  const send = () => {
    state.sent = true;
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return { send, state, answer: (value: T) => answer(value), fail: (error: Error) => fail(error) };
}

/**
 * The timer fires after the queued promise steps have run, so the chain has moved as far as it
 * can.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The sender of a route that stays. */
const sender = senderFor(new RouteScope(1, '/attendance', new AbortController().signal));

describe('requests read in order', () => {
  it.each([
    ['together', false],
    ['one after another', true],
  ])('sent %s: the answers in order once all are in', async (_, oneAfterAnother) => {
    const [first, second] = [request<number>(), request<string>()];
    let done = false;
    const all = allInOrder([first.send, second.send], { oneAfterAnother, sender }).finally(
      () => (done = true),
    );
    // The chain runs up to its first wait before `allInOrder` returns, so no turn is needed here.
    expect([first.state.sent, second.state.sent]).toEqual([true, !oneAfterAnother]);
    first.answer(1);
    await turns();
    expect([second.state.sent, done]).toEqual([true, false]);
    second.answer('two');
    expect(await all).toEqual([1, 'two']);
  });

  it('sent together: the earliest failing request’s failure, once all are in, though a later one failed sooner', async () => {
    const [first, second, third] = [request<number>(), request<number>(), request<number>()];
    let done = false;
    const all = allInOrder([first.send, second.send, third.send], { sender }).finally(() => (done = true));
    all.catch(() => {});
    // Kept as a settled result, so the wait goes on; reading by position then meets `second` at
    // index 1 before `third` at index 2.
    third.fail(new Error('third'));
    first.answer(1);
    await turns();
    expect(done).toBe(false);
    second.fail(new Error('second'));
    await expect(all).rejects.toThrow('second');
  });

  it('sent one after another: a failure does not keep the next request back, and wins over a later one', async () => {
    const [first, second] = [request<number>(), request<number>()];
    let done = false;
    const all = allInOrder([first.send, second.send], { oneAfterAnother: true, sender }).finally(
      () => (done = true),
    );
    all.catch(() => {});
    first.fail(new Error('first'));
    await turns();
    // The failure became a value in `settle`, so the loop reached the second request.
    expect([second.state.sent, done]).toEqual([true, false]);
    second.fail(new Error('second'));
    await expect(all).rejects.toThrow('first');
  });
});

describe('a chain for a route', () => {
  it('sends nothing more once its route has gone, and rejects with the route’s end', async () => {
    const end = new AbortController();
    const scope = new RouteScope(2, '/attendance', end.signal);
    const [first, second] = [request<number>(), request<string>()];
    const all = allInOrder([first.send, second.send], { oneAfterAnother: true, sender: senderFor(scope) });
    end.abort(new RouteEndedError(scope.name));
    // The fake request ignores the abort, so it must be answered for the loop to reach its next
    // check, which throws the abort's reason.
    first.answer(1);
    await expect(all).rejects.toBeInstanceOf(RouteEndedError);
    expect(second.state.sent).toBe(false);
  });
});
