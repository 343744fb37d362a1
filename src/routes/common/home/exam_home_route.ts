// The screen module of a role's exam home: the one home page with the role's tab table, both
// fetched when the route first opens (or is preloaded, once the user's role is known).
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import type { Screen } from '#/common/platform/navigator';
import { tabShows, type HomeTabSpec } from './home_tab';

export function loadExamHome(table: () => Promise<readonly HomeTabSpec[]>): () => Promise<Screen> {
  return async () => {
    const [page, tabs] = await Promise.all([import('./ExamHomePage'), table().then(startFirstTab)]);
    return page.examHomeScreen(tabs);
  };
}

/**
 * The tab the home opens on, for the signed-in user: its code and its first data, fetched while the
 * home's own code loads. A failure is left to the tab, which loads again when it is shown.
 */
function startFirstTab(tabs: readonly HomeTabSpec[]): readonly HomeTabSpec[] {
  const { localUserInfo: session, userType, capabilities } = UserCtrlr.to;
  if (!session || !userType) return tabs;
  // The first of the tabs the home shows (`tabsFor`).
  const first = tabs.find((tab) => tabShows(tab, userType, capabilities));
  first?.askFirstData?.(session);
  first?.load().catch(() => {});
  return tabs;
}
