/*
 * Checks how a `PagedList` grows page by page, and when it refuses to ask for more. Scrolling is
 * played by `loadMore` and a pull by `refresh`; the first returns undefined when it sends nothing,
 * otherwise the outcome of its request. Counting the calls of the fetch spy shows whether a
 * request really went out. Gates hold a page back, so that a pull or a local change can overtake
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoadFailureReporter } from './fetched_source';
import { PagedList, type Page } from './PagedList';
import { NEVER, RouteScope } from '../platform/flow/route_scope';

/** The scope of a route that stays. */
const scope = new RouteScope(0, '/stays', NEVER);

function gate<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Pages of numbers counted from the key; `size` items a page and `total` in all. */
function numbers(total: number, size = 2) {
  return vi.fn((key: number): Promise<Page<number, number>> => {
    // With `total` 5 and `size` 2, key 0 gives 0 and 1 with next 2, key 2 gives 2 and 3 with next
    // 4, and key 4 gives only 4 with no next key. `Math.max` keeps the length from going negative
    // for a key past the end.
    const items = Array.from({ length: Math.max(0, Math.min(size, total - key)) }, (_, i) => key + i);
    return Promise.resolve({ items, next: key + items.length < total ? key + items.length : undefined });
  });
}

const reported = vi.fn<(error: unknown) => void>();

describe('PagedList', () => {
  beforeEach(() => {
    reported.mockReset();
    setLoadFailureReporter(reported);
  });

  it('appends pages until the last, then asks for nothing more', async () => {
    const fetch = numbers(5);
    const list = new PagedList(fetch, 0, { scope });
    expect(list.items).toEqual([]);
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(list.items).toEqual([0, 1, 2, 3, 4]);
    expect(list.isComplete).toBe(true);
    // With the last page in there is no next key, so `loadMore` returns before fetching and the
    // keys asked for stay 0, 2 and 4.
    await expect(list.loadMore()).resolves.toBeUndefined();
    expect(fetch.mock.calls.map(([key]) => key)).toEqual([0, 2, 4]);
  });

  it('asks for one page at a time while the view keeps asking', async () => {
    const pending = gate<Page<number, number>>();
    const fetch = vi.fn(() => pending.promise);
    const list = new PagedList(fetch, 0, { scope });
    void list.loadMore();
    // The first request is still open, so this call returns on `isLoading` and fetches nothing.
    void list.loadMore();
    expect(list.isLoadingFirst).toBe(true);
    expect(fetch).toHaveBeenCalledOnce();
    pending.resolve({ items: [1], next: 1 });
    await pending.promise;
  });

  it('after a failure shows the error, keeps the items, asks nothing by scrolling, and a pull asks again', async () => {
    // Read at each call, so the same fetch can fail, recover and fail again within one list.
    let offline = true;
    const fetch = vi.fn((key: number): Promise<Page<number, number>> => {
      if (offline) return Promise.reject(new Error('İnternet bağlantısı yok!'));
      return Promise.resolve({ items: [key, key + 1], next: key + 2 });
    });
    const list = new PagedList(fetch, 0, { scope });
    await expect(list.loadMore()).resolves.toBe('failed');
    expect(list.failed).toBe(true);
    expect(list.isLoading).toBe(false);
    expect(reported).toHaveBeenCalledOnce();
    // `loadMore` gives up while an error is set; the spy still counts the one failed request.
    await expect(list.loadMore()).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledOnce();

    offline = false;
    // `refresh` does not look at the error, which makes it the way out of a failed page.
    const pull = list.refresh();
    // The failed page stays while it is pulled, as for every source.
    expect([list.failed, list.isLoadingFirst]).toEqual([true, false]);
    await expect(pull).resolves.toBe('applied');
    // The pull that applied cleared the error and set the next key to 2, so scrolling goes on from
    // there.
    await list.loadMore();
    expect(list.items).toEqual([0, 1, 2, 3]);

    offline = true;
    // Items and next key are written only when a page applies, so a failed pull cannot empty the
    // list.
    await list.refresh();
    // A failed pull leaves what was on screen, and is no failed screen.
    expect(list.items).toEqual([0, 1, 2, 3]);
    expect(list.failed).toBe(false);
  });

  it('a pull replaces the list with the first page, dropping a further page still under way', async () => {
    const later = gate<Page<number, number>>();
    // Answers go out in the order of the calls: the first page, the further page held back, then
    // the pull's page.
    const fetch = vi
      .fn<(key: number) => Promise<Page<number, number>>>()
      .mockResolvedValueOnce({ items: [0, 1], next: 2 })
      .mockReturnValueOnce(later.promise)
      .mockResolvedValueOnce({ items: [9], next: undefined });
    const list = new PagedList(fetch, 0, { scope });
    await list.loadMore();
    const more = list.loadMore();
    await list.refresh();
    later.resolve({ items: [2, 3], next: 4 });
    await expect(more).resolves.toBe('superseded');
    // Had the late page applied, the list would be 9, 2, 3 with next key 4, and no longer
    // complete.
    expect(list.items).toEqual([9]);
    expect(list.isComplete).toBe(true);
  });

  it('lets a local change overrule a page under way, and a disposed list asks and applies nothing', async () => {
    const pending = gate<Page<number, number>>();
    const fetch = vi.fn(() => pending.promise);
    const list = new PagedList(fetch, 0, { scope });
    const load = list.loadMore();
    list.set([7], 1);
    pending.resolve({ items: [0, 1], next: 2 });
    await expect(load).resolves.toBe('superseded');
    expect(list.items).toEqual([7]);
    // The key given to `set` stands, not the 2 that came with the overruled page.
    expect(list.nextKey).toBe(1);

    list.dispose();
    await expect(list.loadMore()).resolves.toBeUndefined();
    // `set` returns early on a disposed list, so the 7 stays.
    list.set([], undefined);
    expect(list.items).toEqual([7]);
    expect(fetch).toHaveBeenCalledOnce();
  });
});
