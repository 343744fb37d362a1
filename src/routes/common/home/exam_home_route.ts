// The screen module of a role's exam home: the one home page with the role's tab table, both
// fetched when the route first opens.
import type { Screen } from '#/common/platform/navigator';
import type { HomeTabSpec } from './home_tab';

export function loadExamHome(table: () => Promise<readonly HomeTabSpec[]>): () => Promise<Screen> {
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
