import { describe, expect, it } from 'vitest';
import { BusyFlag } from './busy_flag';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('BusyFlag', () => {
  it('refuses a second start while the first runs, and accepts one after it', async () => {
    const flag = new BusyFlag();
    const gate = deferred();
    let runs = 0;
    const first = flag.run(async () => {
      runs++;
      await gate.promise;
      return 'saved';
    });
    expect(flag.isBusy).toBe(true);
    await expect(flag.run(() => Promise.resolve(runs++))).resolves.toBeUndefined();
    gate.resolve();
    await expect(first).resolves.toBe('saved');
    expect(flag.isBusy).toBe(false);
    await flag.run(() => Promise.resolve(runs++));
    expect(runs).toBe(2);
  });

  it('clears itself when the task fails and passes the failure on', async () => {
    const flag = new BusyFlag();
    const failure = new Error('boom');
    await expect(flag.run(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(flag.isBusy).toBe(false);
  });

  it('starts a forced run while busy and stays set until the last run ends', async () => {
    const flag = new BusyFlag();
    const [first, forced] = [deferred(), deferred()];
    const runs = [flag.run(() => first.promise), flag.run(() => forced.promise, { force: true })];
    first.resolve();
    await runs[0];
    expect(flag.isBusy).toBe(true);
    forced.resolve();
    await runs[1];
    expect(flag.isBusy).toBe(false);
  });
});
