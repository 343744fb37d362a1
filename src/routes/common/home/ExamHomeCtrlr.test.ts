/*
 * Checks how the home picks its tabs, loads them and lets go of their controllers. A real
 * `Navigator` opens and closes the home, while the platform, the user and the error snackbar are
 * faked. `table` makes tab rows whose loaders by default produce `TabCtrlr`s, `made` collects
 * these for counting, and `home` opens a controller over such a table. Several cases wait with
 * `vi.waitFor`, because the first tab begins loading by itself as the home opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { UserCapability } from '#/common/controllers/UserCtrlr';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { Controller } from '#/common/platform/controller';
import { Navigator, route, type RouteHandle } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { ExamHomeCtrlr } from './ExamHomeCtrlr';
import { homeTab, type HomeTab, type HomeTabSpec } from '../shared/home_tab';

class TabCtrlr extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/** Every tab controller made, in order. */
const made: TabCtrlr[] = [];

function tabCtrlr(home: RouteHandle): TabCtrlr {
  const ctrlr = new TabCtrlr(home);
  made.push(ctrlr);
  return ctrlr;
}

/** A table whose pages each make a `TabCtrlr`; `load` can be replaced. */
function table(keys: readonly string[], load?: (key: string) => Promise<HomeTab>): HomeTabSpec[] {
  return keys.map((key) => ({
    key,
    icon: 'x',
    label: () => key,
    load: load !== undefined ? () => load(key) : () => Promise.resolve(homeTab(tabCtrlr, () => null)),
  }));
}

describe('ExamHomeCtrlr', () => {
  beforeEach(() => {
    // The array is shared by the cases, so it is emptied in place to make lengths count from zero.
    made.length = 0;
    setPlatform(createFakePlatform());
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    // Only the two members that `onInit` reads are given.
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

  const homeRoute = route('/home');
  const other = route('/other');
  let navigator: Navigator;
  /** The home's route leaves the stack. */
  function closeHome() {
    void navigator.replaceAll(other);
  }

  /** The home of a student with `specs` for a table, beside a parent's table, as the navigator opens it. */
  function home(specs: HomeTabSpec[]) {
    let ctrlr!: ExamHomeCtrlr;
    // The parent's table is there to be passed over: were the role ignored, its keys could show up
    // in the bar.
    const tables = new Map([
      [UserType.parent, table(['contracts', 'results'])],
      [UserType.student, specs],
    ]);
    navigator = new Navigator(() => {});
    navigator.setRoutes([
      {
        name: homeRoute.name,
        load: () => ({
          // `own` ties the controller to the route's entry and hands it back; `void` leaves `open`
          // with no page to return.
          open: (_args, handle) => void (ctrlr = handle.own(new ExamHomeCtrlr(tables, handle))),
        }),
      },
      { name: other.name, load: () => ({ open: () => null }) },
    ]);
    // `load` above gives its screen without a promise, so `open` has run and `ctrlr` is set by the
    // time this returns.
    void navigator.replaceAll(homeRoute);
    return ctrlr;
  }

  it('builds the bar once from the user’s role’s table, starts on the first tab and loads it', async () => {
    const ctrlr = home(table(['results', 'profile']));
    expect([ctrlr.tabs.map((t) => t.key), ctrlr.selectedInd]).toEqual([['results', 'profile'], 0]);
    await vi.waitFor(() => expect(ctrlr.pageOf('results')?.hasData).toBe(true));
    ctrlr.select(1);
    // The table has two rows, so index 7 finds no spec and `select` returns before touching
    // `selectedInd`.
    ctrlr.select(7);
    expect(ctrlr.selectedInd).toBe(1);
  });

  it('makes a tab’s controller in the home’s route when the tab first loads, and closes it with the home', async () => {
    const ctrlr = home(table(['results', 'schedule']));
    await vi.waitFor(() => expect(made).toHaveLength(1));
    expect(await ctrlr.loadTab('schedule')).toBe(true);
    // The second call finds the data and answers true without loading, hence two controllers in
    // `made`: one from the opening tab, one from the call before.
    expect(await ctrlr.loadTab('schedule')).toBe(true);
    expect(made.map((tab) => tab.scope)).toEqual([ctrlr.scope, ctrlr.scope]);
    expect(made.map((tab) => tab.closed)).toEqual([false, false]);
    closeHome();
    expect(made.map((tab) => tab.closed)).toEqual([true, true]);
  });

  it('makes nothing for a tab that loads after the home closed', async () => {
    let arrive!: (tab: HomeTab) => void;
    const ctrlr = home(table(['results'], () => new Promise((resolve) => (arrive = resolve))));
    closeHome();
    // The home is already gone, so `throwIfGone` ends the load before `tab.open` can make a
    // controller.
    arrive(homeTab(tabCtrlr, () => null));
    // The tab's module comes, and its controller is never made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([ctrlr.pageOf('results')?.hasData, made.length]).toEqual([false, 0]);
  });

  it('shows a failed load of a tab’s page and loads it again on the next tap', async () => {
    const load = vi
      .fn<(key: string) => Promise<HomeTab>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(homeTab(tabCtrlr, () => null));
    const ctrlr = home(table(['results', 'schedule'], load));
    await vi.waitFor(() => expect(SnackbarHelpers.showError).toHaveBeenCalledOnce());
    // The loader's own error comes through unchanged, which `moduleFailure` allows only when the
    // device is online.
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
    // This tap lands while the page is still loading, so `loadTab` returns at `isLoading`.
    ctrlr.select(1);
    await vi.waitFor(() => expect(ctrlr.pageOf('schedule')?.hasData).toBe(true));
    // The failed load and its repeat account for both `results`; the two taps on the second tab
    // gave one `schedule`.
    expect(load.mock.calls.map(([key]) => key)).toEqual(['results', 'results', 'schedule']);
  });
});
