// The exam home's tabs that more than one role's table holds.
import { UserCapability } from '#/common/controllers/UserCtrlr';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { HomeTabSpec } from '../shared/home_tab';

/**
 * It names no `needs`, so `tabShows` lets it through whatever the organisation's capabilities are.
 */
export const RESULTS_TAB: HomeTabSpec = {
  key: 'results',
  icon: 'bar_chart',
  label: () => tr(Str.results),
  // The page's module is fetched when `load` is called, not when a table holding this tab is
  // imported.
  load: () => import('../results/ResultsPage').then((m) => m.homeTab),
};

/**
 * `tabsFor` drops this tab when the organisation's set lacks the calendar capability.
 */
export const SCHEDULE_TAB: HomeTabSpec = {
  key: 'schedule',
  icon: 'event',
  label: () => tr(Str.lessons),
  needs: UserCapability.calendar,
  load: () => import('../class_schedule/ClassSchedulePage').then((m) => m.homeTab),
};

export const PROFILE_TAB: HomeTabSpec = {
  key: 'profile',
  icon: 'account_circle',
  label: () => tr(Str.profile),
  load: () => import('../profile/ProfilePage').then((m) => m.homeTab),
};
