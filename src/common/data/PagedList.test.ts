import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { PagedList, type Page } from './PagedList';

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
    const items = Array.from({ length: Math.max(0, Math.min(size, total - key)) }, (_, i) => key + i);
    return Promise.resolve({ items, next: key + items.length < total ? key + items.length : undefined });
  });
}

describe('PagedList', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });

  it('appends pages until the last, then asks for nothing more', async () => {
    const fetch = numbers(5);
    const list = new PagedList(fetch, 0);
    expect(list.items).toEqual([]);
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(list.items).toEqual([0, 1, 2, 3, 4]);
    expect(list.isComplete).toBe(true);
    await expect(list.loadMore()).resolves.toBe(false);
    expect(fetch.mock.calls.map(([key]) => key)).toEqual([0, 2, 4]);
  });

  it('asks for one page at a time while the view keeps asking', async () => {
    const pending = gate<Page<number, number>>();
    const fetch = vi.fn(() => pending.promise);
    const list = new PagedList(fetch, 0);
    void list.loadMore();
    void list.loadMore();
    expect(list.isLoadingFirst).toBe(true);
    expect(fetch).toHaveBeenCalledOnce();
    pending.resolve({ items: [1], next: 1 });
    await pending.promise;
  });

  it('after a failure shows the error, keeps the items, asks nothing by scrolling, and a pull asks again', async () => {
    let offline = true;
    const fetch = vi.fn((key: number): Promise<Page<number, number>> => {
      if (offline) return Promise.reject(new Error('İnternet bağlantısı yok!'));
      return Promise.resolve({ items: [key, key + 1], next: key + 2 });
    });
    const list = new PagedList(fetch, 0);
    await list.loadMore();
    expect(list.failed).toBe(true);
    expect(list.isLoading).toBe(false);
    expect(SnackbarHelpers.showError).toHaveBeenCalledOnce();
    await list.loadMore();
    expect(fetch).toHaveBeenCalledOnce();

    offline = false;
    await list.refresh();
    await list.loadMore();
    expect(list.items).toEqual([0, 1, 2, 3]);

    offline = true;
    await list.refresh();
    // A failed pull leaves what was on screen, and is no failed screen.
    expect(list.items).toEqual([0, 1, 2, 3]);
    expect(list.failed).toBe(false);
  });

  it('a pull replaces the list with the first page, dropping a further page still under way', async () => {
    const later = gate<Page<number, number>>();
    const fetch = vi
      .fn<(key: number) => Promise<Page<number, number>>>()
      .mockResolvedValueOnce({ items: [0, 1], next: 2 })
      .mockReturnValueOnce(later.promise)
      .mockResolvedValueOnce({ items: [9], next: undefined });
    const list = new PagedList(fetch, 0);
    await list.loadMore();
    const more = list.loadMore();
    await list.refresh();
    later.resolve({ items: [2, 3], next: 4 });
    await expect(more).resolves.toBe(false);
    expect(list.items).toEqual([9]);
    expect(list.isComplete).toBe(true);
  });

  it('lets a local change overrule a page under way, and a disposed list asks and applies nothing', async () => {
    const pending = gate<Page<number, number>>();
    const fetch = vi.fn(() => pending.promise);
    const list = new PagedList(fetch, 0);
    const load = list.loadMore();
    list.set([7], 1);
    pending.resolve({ items: [0, 1], next: 2 });
    await expect(load).resolves.toBe(false);
    expect(list.items).toEqual([7]);
    expect(list.nextKey).toBe(1);

    list.dispose();
    await expect(list.loadMore()).resolves.toBe(false);
    list.set([], undefined);
    expect(list.items).toEqual([7]);
    expect(fetch).toHaveBeenCalledOnce();
  });
});
