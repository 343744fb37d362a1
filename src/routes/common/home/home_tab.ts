// The tabs of a role's exam home. Each role gives a table of its tabs in bar order; a tab's page is
// loaded when the tab is first shown, together with the controllers it needs, which the home
// registers for as long as it lives.
import type { ComponentType } from 'react';
import type { UserCapability, UserType } from '#/common/controllers/UserCtrlr';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import type { TypeKey } from '#/common/platform/registry';

/**
 * Registers what `create` makes in the home's route scope under `type` (and `tag`) unless one is
 * there; it goes with the home.
 */
export type RegisterForHome = <T>(type: TypeKey<T>, create: (scope: RouteScope) => T, tag?: string) => T;

/** What a tab's page module gives. */
export interface HomeTab {
  Page: ComponentType;
  register?: (put: RegisterForHome) => void;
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

/** Whether the bar of a home in an organisation with `capabilities` has `tab`. */
export function tabShows(tab: HomeTabSpec, capabilities: ReadonlySet<UserCapability>): boolean {
  return tab.needs === undefined || capabilities.has(tab.needs);
}

/** The tabs of `table` that `capabilities` show, in bar order. */
export function tabsFor(
  table: readonly HomeTabSpec[],
  capabilities: ReadonlySet<UserCapability>,
): readonly HomeTabSpec[] {
  return table.filter((tab) => tabShows(tab, capabilities));
}

/** The tab table of each role a home route serves. */
export type HomeTables<T> = ReadonlyMap<UserType, T>;
