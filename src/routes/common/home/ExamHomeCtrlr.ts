// The exam home of every role: the tabs of the role's table that the organisation's capabilities
// show, fixed when the home opens, and the selected one. A tab's page and controllers are loaded when
// the tab is first shown; a page that fails to load (offline) shows its failed page and is loaded
// again by its "Tekrar Dene" or the next tap of its tab. A tab's controller is made with the home's
// handle when its tab first loads, and the home's entry keeps it until the home goes.
import type { ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { Loadable } from '#/common/data/Loadable';
import { ApiError } from '#/common/errors/api_error';
import { platform } from '#/common/platform/adapters';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import type { HomeTabSpec } from '../shared/home_tab';
import { tabsFor, type HomeTables } from './tab_table';

export interface HomeTabItem {
  readonly key: string;
  readonly icon: string;
  readonly label: string;
}

/** A tab's page module that could not be fetched: offline, when the device says so. */
async function moduleFailure(error: unknown): Promise<unknown> {
  const online = await Promise.resolve()
    .then(() => platform().network.isOnline())
    .catch(() => false);
  return online ? error : ApiError.noConnection(error);
}

export class ExamHomeCtrlr extends Controller {
  tabs: readonly HomeTabItem[] = [];
  selectedInd = 0;
  private specs: readonly HomeTabSpec[] = [];
  /** The page of each tab, by key, once loaded. */
  private readonly pages = new Map<string, Loadable<ComponentType>>();

  constructor(
    private readonly tables: HomeTables<readonly HomeTabSpec[]>,
    route: RouteHandle,
  ) {
    super(route);
    makeObservable(this, {
      selectedInd: observable,
      select: action,
    });
  }

  /** The bar stays as built here, whatever changes later. */
  override onInit(): void {
    const user = UserCtrlr.to;
    const table = user.userType ? this.tables.get(user.userType) : undefined;
    this.specs = tabsFor(table ?? [], user.capabilities);
    this.tabs = this.specs.map((spec) => ({ key: spec.key, icon: spec.icon, label: spec.label() }));
    for (const spec of this.specs)
      this.pages.set(spec.key, new Loadable<ComponentType>(undefined, { scope: this.scope }));
    this.select(0);
  }

  /** The page of the tab `key`: loading, failed, or loaded. */
  pageOf(key: string): Loadable<ComponentType> | undefined {
    return this.pages.get(key);
  }

  /** Shows a tab, loading its page when it is not there yet (again after a failed load). */
  select = (index: number): void => {
    const spec = this.specs[index];
    if (!spec) return;
    this.selectedInd = index;
    void this.loadTab(spec.key);
  };

  /**
   * The tab's page module, with its controller made and kept by the home (unless the home closed
   * meanwhile); a failure shows its error and leaves the tab to be loaded again. Answers whether the
   * page is there.
   */
  async loadTab(key: string): Promise<boolean> {
    const spec = this.specs.find((s) => s.key === key);
    const page = this.pages.get(key);
    if (!spec || !page) return false;
    if (page.hasData) return true;
    if (page.isLoading) return false;
    // The page's source ends with the home: a tab that fails after the home closed shows nothing.
    const outcome = await page.load(
      async () => {
        const tab = await spec.load().catch(async (error: unknown) => {
          throw await moduleFailure(error);
        });
        this.scope.throwIfGone();
        return tab.open(this.route);
      },
      { onError: (error) => SnackbarHelpers.showErrorFor(this.scope, error) },
    );
    return outcome === 'applied';
  }
}
