// Which tabs of a role's table a home's bar shows. Each role gives a table of its tabs in bar order.
import type { UserCapability, UserType } from '#/common/controllers/UserCtrlr';
import type { HomeTabSpec } from '../shared/home_tab';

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
