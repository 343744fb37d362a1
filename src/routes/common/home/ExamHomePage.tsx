import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { MyBottomBar, type BottomBarItemModel } from '#/common/components/bars/MyBottomBar';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { ErrorBoundary } from '#/common/platform/ErrorBoundary';
import { Utils } from '#/common/controllers/Utils';
import type { Screen } from '#/common/platform/navigator';
import { useWillPop } from '#/common/platform/route_context';
import { KeptTabs } from '../shared/KeptTabs';
import { ExamHomeCtrlr } from './ExamHomeCtrlr';
import type { HomeTabSpec } from '../shared/home_tab';
import type { HomeTables } from './tab_table';
import './exam_home.css';

/**
 * The tab's page once loaded: the spinner while it loads, the failed page (what failed, "Tekrar
 * Dene") after a failed load. A page that fails while drawing leaves its tab empty and is recorded;
 * the rest of the home goes on working.
 */
const TabSlot = observer(function TabSlot({ ctrlr, tabKey }: { ctrlr: ExamHomeCtrlr; tabKey: string }) {
  const page = ctrlr.pageOf(tabKey);
  const [place] = useState(() => ({ tab: tabKey }));
  if (!page) return null;
  return (
    <LoadableView
      source={page}
      onRefresh={() => ctrlr.loadTab(tabKey)}
      pullEmpty={false}
      failedTestId="tab-failed"
    >
      {() => {
        const Page = page.data;
        return (
          Page && (
            <ErrorBoundary place={place}>
              <Page />
            </ErrorBoundary>
          )
        );
      }}
    </LoadableView>
  );
});

/**
 * A role's home: its tab pages, each kept once shown, over the bottom bar. Back on a home sends the
 * app to the background.
 */
const ExamHomePage = observer(function ExamHomePage({ ctrlr }: { ctrlr: ExamHomeCtrlr }) {
  useWillPop(Utils.onAppWillPop);
  const items = useMemo<BottomBarItemModel[]>(
    () =>
      ctrlr.tabs.map((tab) => ({
        icon: tab.icon,
        label: tab.label,
        page: <TabSlot ctrlr={ctrlr} tabKey={tab.key} />,
      })),
    // The bar is fixed when the home opens.
    [ctrlr],
  );
  return (
    <IonPage data-testid="home-page">
      <div className="home-tabs-body">
        <KeptTabs selected={ctrlr.selectedInd} count={items.length} render={(index) => items[index]?.page} />
      </div>
      <MyBottomBar items={items} selectedIndex={ctrlr.selectedInd} onTap={ctrlr.select} />
    </IonPage>
  );
});

/**
 * The exam home of the roles of `tables`, each with its tab table. The home's entry keeps its
 * controller, and each tab's, made when the tab first loads.
 */
export function examHomeScreen(tables: HomeTables<readonly HomeTabSpec[]>): Screen {
  return { open: (_args, route) => <ExamHomePage ctrlr={route.own(new ExamHomeCtrlr(tables, route))} /> };
}
