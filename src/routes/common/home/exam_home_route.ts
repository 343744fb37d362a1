// The screen module of an exam home: the one home page with the tab table of each role the route
// serves, all fetched when the route first opens (or is preloaded, once the user's role is known).
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import type { Screen } from '#/common/platform/navigator';
import type { HomeTabSpec } from '../shared/home_tab';
import { tabShows, type HomeTables } from './tab_table';

type Table = readonly HomeTabSpec[];

/** The home's screen; `tables` names each role's table (`new Map([[UserType.x, () => import(…)]])`). */
export function loadExamHome(tables: HomeTables<() => Promise<Table>>): () => Promise<Screen> {
  return async () => {
    const [page, loaded] = await Promise.all([
      import('./ExamHomePage'),
      Promise.all([...tables].map(async ([role, load]) => [role, await load()] as const)),
    ]);
    const byRole: HomeTables<Table> = new Map(loaded);
    startFirstTab(byRole);
    return page.examHomeScreen(byRole);
  };
}

/**
 * The tab the home opens on, for the signed-in user: its code and its first data, fetched while the
 * home's own code loads. A failure is left to the tab, which loads again when it is shown.
 */
function startFirstTab(tables: HomeTables<Table>): void {
  const { localUserInfo: session, userType, capabilities } = UserCtrlr.to;
  if (!session || !userType) return;
  // The first of the tabs the home shows (`tabsFor`).
  const first = tables.get(userType)?.find((tab) => tabShows(tab, capabilities));
  first?.askFirstData?.(session);
  first?.load().catch(() => {});
}
