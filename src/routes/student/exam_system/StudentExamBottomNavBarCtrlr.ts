// The students' and parents' exam home: its tabs, fixed when the home opens, and the selected one.
// Each tab's page and the controllers it needs are loaded when the tab is first shown; the home
// registers those controllers and removes them when it closes.
import { lazy, type ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { UserCtrlr } from '../../../common/controllers/UserCtrlr';
import { Controller, registry, type TypeKey } from '../../../common/platform/registry';
import type { HomeTab, RegisterForHome } from '../../common/shared/home_tab';
import { homeTabsFor, type HomeTabKey } from './home_tabs';
import { HOME_TAB_PAGES, type HomeTabPages } from './tab_pages';

export interface HomeTabItem {
  readonly key: HomeTabKey;
  readonly icon: string;
  readonly label: string;
  /** The tab's page, loaded on first render. */
  readonly Page: ComponentType;
}

export class StudentExamBottomNavBarCtrlr extends Controller {
  static get to(): StudentExamBottomNavBarCtrlr {
    return registry.find(StudentExamBottomNavBarCtrlr);
  }

  tabItems: readonly HomeTabItem[] = [];
  selectedInd = 0;
  /** What the tabs registered, removed again when the home closes. */
  private readonly registered: TypeKey<unknown>[] = [];
  private closed = false;

  constructor(private readonly pages: HomeTabPages = HOME_TAB_PAGES) {
    super();
    makeObservable(this, { selectedInd: observable, select: action });
  }

  override onInit(): void {
    const user = UserCtrlr.to;
    this.tabItems = homeTabsFor(user.userType, user.capabilities).map((spec) => ({
      key: spec.key,
      icon: spec.icon,
      label: spec.label(),
      Page: lazy(() => this.loadTab(spec.key).then((tab) => ({ default: tab.Page }))),
    }));
    this.selectedInd = 0;
  }

  override onClose(): void {
    this.closed = true;
    for (const type of this.registered.splice(0).reverse()) registry.delete(type);
  }

  select = (index: number): void => {
    if (index >= 0 && index < this.tabItems.length) this.selectedInd = index;
  };

  /** The tab's page module, with its controllers registered (unless the home closed meanwhile). */
  async loadTab(key: HomeTabKey): Promise<HomeTab> {
    const tab = await this.pages[key]();
    if (!this.closed) tab.register?.(this.registerForHome);
    return tab;
  }

  private readonly registerForHome: RegisterForHome = (type, create) => {
    if (registry.has(type)) return registry.find(type);
    // Owned by the home rather than by a route: the home removes it in its own close.
    const instance = registry.put(type, create(), { permanent: false });
    this.registered.push(type);
    return instance;
  };
}
