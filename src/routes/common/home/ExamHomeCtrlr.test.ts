import { routeScope } from '#/testing/nav_testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { UserCapability } from '#/common/controllers/UserCtrlr';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { RouteScope } from '#/common/platform/flow/route_scope';
import { Controller, registry } from '#/common/platform/registry';
import { ExamHomeCtrlr } from './ExamHomeCtrlr';
import type { HomeTab, HomeTabSpec } from './home_tab';

class TabCtrlr extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/** A table whose pages register a `TabCtrlr` (under the key as tag for "tagged"); `load` can be replaced. */
function table(keys: readonly string[], load?: (key: string) => Promise<HomeTab>): HomeTabSpec[] {
  return keys.map((key) => ({
    key,
    icon: 'x',
    label: () => key,
    load:
      load !== undefined
        ? () => load(key)
        : () =>
            Promise.resolve({
              Page: () => null,
              register: (put) =>
                put(TabCtrlr, () => new TabCtrlr(routeScope()), key === 'tagged' ? 'tag' : undefined),
            }),
  }));
}

describe('ExamHomeCtrlr', () => {
  beforeEach(() => {
    setPlatform(createFakePlatform());
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    registry.put(
      UserCtrlr,
      { userType: UserType.student, capabilities: new Set<UserCapability>() } as never,
      {
        permanent: true,
      },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  let end: AbortController;
  let scope: RouteScope;
  beforeEach(() => {
    end = new AbortController();
    scope = new RouteScope(1, '/home', end.signal);
  });
  /** The home's route leaves the stack, as the navigator ends it. */
  function closeHome() {
    end.abort();
    registry.releaseOwner(scope);
  }

  /** The home of a student with `specs` for a table, beside a parent's table. */
  function home(specs: HomeTabSpec[]) {
    const ctrlr = registry.put(
      ExamHomeCtrlr,
      new ExamHomeCtrlr(
        new Map([
          [UserType.parent, table(['contracts', 'results'])],
          [UserType.student, specs],
        ]),
        scope,
      ),
      { owner: scope },
    );
    return ctrlr;
  }

  it('builds the bar once from the user’s role’s table, starts on the first tab and loads it', async () => {
    const ctrlr = home(table(['results', 'profile']));
    expect([ctrlr.tabs.map((t) => t.key), ctrlr.selectedInd]).toEqual([['results', 'profile'], 0]);
    await vi.waitFor(() => expect(ctrlr.pageOf('results')?.hasData).toBe(true));
    ctrlr.select(1);
    ctrlr.select(7);
    expect(ctrlr.selectedInd).toBe(1);
  });

  it('registers a tab’s controllers (under their tag) when it first loads, and removes them when the home closes', async () => {
    const ctrlr = home(table(['results', 'tagged']));
    expect(await ctrlr.loadTab('tagged')).toBe(true);
    const tagged = registry.find(TabCtrlr, 'tag');
    await vi.waitFor(() => expect(registry.has(TabCtrlr)).toBe(true));
    closeHome();
    expect([registry.has(TabCtrlr), registry.has(TabCtrlr, 'tag'), tagged.closed]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('registers nothing for a tab that loads after the home closed', async () => {
    let arrive!: (tab: HomeTab) => void;
    const ctrlr = home(table(['results'], () => new Promise((resolve) => (arrive = resolve))));
    closeHome();
    arrive({ Page: () => null, register: (put) => put(TabCtrlr, () => new TabCtrlr(routeScope())) });
    // The tab's module comes, and what it would register is dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([ctrlr.pageOf('results')?.hasData, registry.has(TabCtrlr)]).toEqual([false, false]);
  });

  it('shows a failed load of a tab’s page and loads it again on the next tap', async () => {
    const load = vi
      .fn<(key: string) => Promise<HomeTab>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Page: () => null });
    const ctrlr = home(table(['results', 'schedule'], load));
    await vi.waitFor(() => expect(SnackbarHelpers.showError).toHaveBeenCalledOnce());
    expect(vi.mocked(SnackbarHelpers.showError).mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
    // The tab holds the failure, for its failed page.
    const results = ctrlr.pageOf('results')!;
    expect([results.hasData, results.isLoading, results.failed]).toEqual([false, false, true]);
    // The tab stays selected; tapping it again loads it.
    ctrlr.select(0);
    await vi.waitFor(() => expect(ctrlr.pageOf('results')?.hasData).toBe(true));
    expect(load).toHaveBeenCalledTimes(2);
    // Once there, taps load nothing more; a tap while a load runs starts no second one.
    ctrlr.select(0);
    ctrlr.select(1);
    ctrlr.select(1);
    await vi.waitFor(() => expect(ctrlr.pageOf('schedule')?.hasData).toBe(true));
    expect(load.mock.calls.map(([key]) => key)).toEqual(['results', 'results', 'schedule']);
  });
});
