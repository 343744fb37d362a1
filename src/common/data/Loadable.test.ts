/*
 * Checks which of several overlapping requests may change a `Loadable`, and what a failure leaves
 * behind. Gates let a test settle requests in an order of its choosing, so a late answer can be
 * made to arrive after a newer one. The outcome of each load tells whether it was applied, failed
 * or superseded, and a shared spy, set as the failure reporter before each test, shows what was
 * reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoadFailureReporter } from './fetched_source';
import { Loadable, LoadableList } from './Loadable';
import { NEVER, RouteScope } from '../platform/flow/route_scope';

/** The scope of a route that stays. */
const scope = new RouteScope(0, '/stays', NEVER);

/**
 * Hands out a promise with the functions that settle it. The executor runs at once, so both
 * variables are assigned before the return, which is what the `!` relies on.
 */
function gate<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const reported = vi.fn<(error: unknown) => void>();

describe('Loadable', () => {
  beforeEach(() => {
    reported.mockReset();
    setLoadFailureReporter(reported);
  });

  it('applies only the latest answer, and only the latest request ends loading', async () => {
    const value = new Loadable<string>(undefined, { scope });
    const older = gate<string>();
    const newer = gate<string>();
    const first = value.load(() => older.promise);
    const second = value.load(() => newer.promise);

    // The newer request answers first and ends loading, although the older one is still open.
    newer.resolve('2025-2026');
    await expect(second).resolves.toBe('applied');
    expect(value.data).toBe('2025-2026');
    expect(value.isLoading).toBe(false);

    older.resolve('2024-2025');
    await expect(first).resolves.toBe('superseded');
    expect(value.data).toBe('2025-2026');
  });

  it('stays loading while the latest request runs, whatever an older one does', async () => {
    const value = new Loadable<number>(undefined, { scope });
    const older = gate<number>();
    const newer = gate<number>();
    const first = value.load(() => older.promise);
    void value.load(() => newer.promise);
    // The older request fails while the newer is still open, so neither its error nor the end of
    // its loading may show.
    older.reject(new Error('late failure'));
    // A failure overruled by a later request is no failure of the source.
    await expect(first).resolves.toBe('superseded');
    expect(value.isLoading).toBe(true);
    expect(value.error).toBeUndefined();
    expect(reported).not.toHaveBeenCalled();
  });

  it('keeps the previous data on a failure and reports it, unless silent', async () => {
    const list = new LoadableList<string>([], { scope });
    await list.load(() => Promise.resolve(['9-A']));
    const failure = new Error('İşlem başarısız!');
    await expect(list.load(() => Promise.reject(failure))).resolves.toBe('failed');
    expect(list.items).toEqual(['9-A']);
    expect(list.error).toBe(failure);
    expect(reported).toHaveBeenCalledWith(failure, scope);

    const told = vi.fn();
    // `onError` takes the reporter's place for this load, and `silent` turns off both. Of the
    // three failures, the reporter therefore hears one and `told` one.
    await list.load(() => Promise.reject(failure), { onError: told });
    await expect(list.load(() => Promise.reject(failure), { silent: true })).resolves.toBe('failed');
    expect([reported.mock.calls.length, told.mock.calls]).toEqual([1, [[failure]]]);
    // An answer that applies clears the error of the failure before it.
    await list.load(() => Promise.resolve(['9-B']));
    expect(list.error).toBeUndefined();
  });

  it('lets a local change overrule a request still running', async () => {
    const value = new Loadable<string>('old', { scope });
    const pending = gate<string>();
    const load = value.load(() => pending.promise);
    // A local change ends loading at once, without waiting for the request it overrules.
    value.set('edited');
    pending.resolve('fetched');
    await expect(load).resolves.toBe('superseded');
    expect(value.data).toBe('edited');
    expect(value.isLoading).toBe(false);
  });

  it('tells a failure before any answer from data: a list that never loaded has failed, not emptied', async () => {
    const list = new LoadableList<string>([], { scope });
    expect(list.failed).toBe(false);
    await list.load(() => Promise.reject(new Error('offline')));
    // The items are empty before the load, after the failure and after an empty answer alike, so
    // only `failed` tells these apart.
    expect(list.items).toEqual([]);
    expect(list.failed).toBe(true);
    // An empty list is still an answer: from here on the source counts as loaded.
    await list.load(() => Promise.resolve([]));
    expect(list.failed).toBe(false);
    // Once something was loaded, a later failure keeps it on screen: not a failed screen.
    await list.load(() => Promise.reject(new Error('offline')));
    expect(list.failed).toBe(false);
    expect(list.error).toBeDefined();
  });

  it('a background load shows no loading state, and still ends one it overrules', async () => {
    const value = new Loadable<string>('shown', { scope });
    const first = gate<string>();
    void value.load(() => first.promise);
    expect(value.isLoading).toBe(true);
    const pull = value.load(() => Promise.resolve('pulled'), { background: true });
    // The background load has overruled the first request, which ends that one's loading state,
    // and shows none of its own, so this is false before the pull has answered.
    expect(value.isLoading).toBe(false);
    await pull;
    first.resolve('late');
    await first.promise;
    expect([value.data, value.isLoading]).toEqual(['pulled', false]);
  });
});
