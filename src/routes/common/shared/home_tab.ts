// What a tab of a role's exam home is: a row of its role's table, and the page module that row loads.
// A tab's page is loaded when the tab is first shown, and its controller made then, with the home's
// handle, and kept by the home's entry for as long as the home lives. Below both the home and the tabs'
// screens, so that neither reaches up into the other.
import { createElement, type ComponentType } from 'react';
import type { UserCapability } from '#/common/controllers/UserCtrlr';
import type { RouteHandle } from '#/common/platform/navigator';

/** What a tab's page is drawn with: its controller and the home's handle. */
export interface TabPageProps<C> {
  ctrlr: C;
  route: RouteHandle;
}

/** What a tab's page module gives: how the tab opens in the home, answering its page. */
export interface HomeTab {
  readonly open: (home: RouteHandle) => ComponentType;
}

/**
 * The tab whose controller `make` makes with the home's handle when the tab first loads; the home's
 * entry keeps it until the home goes.
 */
export function homeTab<C>(make: (home: RouteHandle) => C, Page: ComponentType<TabPageProps<C>>): HomeTab {
  return {
    open: (home) => {
      const ctrlr = home.own(make(home));
      return function TabPage() {
        return createElement(Page, { ctrlr, route: home });
      };
    },
  };
}

/** One row of a role's tab table. */
export interface HomeTabSpec {
  readonly key: string;
  /** A Material symbol. */
  readonly icon: string;
  /** Looked up when the home opens. */
  readonly label: () => string;
  /** The organisation's capability the tab needs, if any. The bar is fixed when the home opens. */
  readonly needs?: UserCapability;
  /** The tab's page module. */
  readonly load: () => Promise<HomeTab>;
  /** Sends the tab's first fetch ahead for `owner` (the held session) when the home opens on this tab. */
  readonly askFirstData?: (owner: object) => void;
}
