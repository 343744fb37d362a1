/*
 * Covers the queue's two promises to its callers: tasks run one at a time in the order asked for,
 * past a failure, and idleness waits for work still held open.
 */
import { describe, expect, it } from 'vitest';
import { TaskQueue } from './task_queue';

/**
 * The promise executor runs at once, so `open` is already assigned when the function returns; that
 * is what the `!` relies on.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('TaskQueue', () => {
  it('starts each task once the one before has settled, a failed one included', async () => {
    const queue = new TaskQueue();
    const log: string[] = [];
    const first = gate();
    const a = queue.run(async () => {
      log.push('a starts');
      await first.opened;
      throw new Error('a failed');
    });
    const b = queue.run(() => {
      log.push('b starts');
      return Promise.resolve('b');
    });
    // A timer turn lets all pending promise callbacks run first, so `b` would have logged by now
    // if it did not wait for `a`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['a starts']);
    first.open();
    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b');
    expect(log).toEqual(['a starts', 'b starts']);
  });

  it('is idle once everything queued so far has settled', async () => {
    const queue = new TaskQueue();
    const held = gate();
    let done = false;
    void queue.run(async () => {
      await held.opened;
      done = true;
    });
    const idle = queue.idle().then(() => done);
    held.open();
    expect(await idle).toBe(true);
  });
});
