// The screen module of a role's exam home: the one home page with the role's tab table, both
// fetched when the route first opens; and what the home starts before it opens.
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import type { Screen } from '#/common/platform/navigator';
import { tabsFor, type HomeTabSpec } from './home_tab';

type TabTable = () => Promise<readonly HomeTabSpec[]>;

export function loadExamHome(table: TabTable): () => Promise<Screen> {
  return async () => {
    const [page, tabs] = await Promise.all([
      import('./ExamHomePage'),
      table(),
      // Every home writes dates as soon as it is drawn.
      import('#/common/style/formats/date_formats').then((m) => m.prepareDateFormats()),
    ]);
    return page.examHomeScreen(tabs);
  };
}

/**
 * The tab the home opens on, for the signed-in user: its code and its first data, fetched while the
 * home's own code loads. A failure is left to the tab, which loads again when it is shown.
 */
export function prepareExamHome(table: TabTable): () => void {
  return () => {
    void table()
      .then((tabs) => {
        const user = UserCtrlr.to;
        const first = tabsFor(tabs, user.userType, user.capabilities)[0];
        first?.askFirstData?.();
        return first?.load();
      })
      .catch(() => {});
  };
}
