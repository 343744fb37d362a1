import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { Component, useMemo, type ReactNode } from 'react';
import { MyBottomBar, type BottomBarItemModel } from '#/common/components/bars/MyBottomBar';
import { PageSpinner } from '#/common/components/lists/LoadableView';
import { Utils } from '#/common/controllers/Utils';
import type { Screen } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { useWillPop } from '#/common/platform/route_context';
import { bindPage, namedBinding, type ScreenBodyProps } from '#/common/platform/screen';
import { ProfileCtrlr } from '../profile/ProfileCtrlr';
import { KeptTabs } from '../shared/KeptTabs';
import { ExamHomeCtrlr } from './ExamHomeCtrlr';
import type { HomeTables, HomeTabSpec } from './home_tab';
import './exam_home.css';

/** A tab whose page fails while drawing stays empty; the rest of the home goes on working. */
class TabBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The tab's page once loaded; the spinner while it loads; nothing after a failed load, until a tap loads it again. */
const TabSlot = observer(function TabSlot({ ctrlr, tabKey }: { ctrlr: ExamHomeCtrlr; tabKey: string }) {
  const Page = ctrlr.pages.get(tabKey);
  if (Page) {
    return (
      <TabBoundary>
        <Page />
      </TabBoundary>
    );
  }
  if (!ctrlr.loading.has(tabKey)) return null;
  return <PageSpinner />;
});

/**
 * A role's home: its tab pages, each kept once shown, over the bottom bar. Back on a home sends the
 * app to the background.
 */
const ExamHomePage = observer(function ExamHomePage({ ctrlr }: ScreenBodyProps<ExamHomeCtrlr>) {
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
 * The exam home of the roles of `tables`, each with its tab table: the profile tab's controller, then
 * the home's; the other tabs register theirs when first shown.
 */
export function examHomeScreen(tables: HomeTables<readonly HomeTabSpec[]>): Screen {
  return {
    page: bindPage(ExamHomeCtrlr, ExamHomePage),
    binding: namedBinding(() => {
      registry.put(ProfileCtrlr, new ProfileCtrlr());
      registry.put(ExamHomeCtrlr, new ExamHomeCtrlr(tables));
    }),
  };
}
