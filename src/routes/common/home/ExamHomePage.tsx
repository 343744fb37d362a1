import { observer } from 'mobx-react-lite';
import { Component, useCallback, type ReactNode } from 'react';
import { MyLoadingIndicator } from '../../../common/components/layout/MyLoadingIndicator';
import type { Screen } from '../../../common/platform/navigator';
import { registry } from '../../../common/platform/registry';
import { bindPage, namedBinding, type ScreenBodyProps } from '../../../common/platform/screen';
import { ProfileCtrlr } from '../profile/ProfileCtrlr';
import { HomeTabs } from '../shared/HomeTabs';
import { ExamHomeCtrlr } from './ExamHomeCtrlr';
import type { HomeTabSpec } from './home_tab';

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
  return (
    <div className="home-tab-loading">
      <MyLoadingIndicator size={100} />
    </div>
  );
});

const ExamHomePage = observer(function ExamHomePage({ ctrlr }: ScreenBodyProps<ExamHomeCtrlr>) {
  const page = useCallback(
    (index: number) => {
      const tab = ctrlr.tabs[index];
      return tab ? <TabSlot ctrlr={ctrlr} tabKey={tab.key} /> : null;
    },
    [ctrlr],
  );
  return <HomeTabs tabs={ctrlr.tabs} page={page} selected={ctrlr.selectedInd} onSelect={ctrlr.select} />;
});

/** The exam home of a role's tab table: the profile tab's controller, then the home's; the other tabs register theirs when first shown. */
export function examHomeScreen(table: readonly HomeTabSpec[]): Screen {
  return {
    page: bindPage(ExamHomeCtrlr, ExamHomePage),
    binding: namedBinding(() => {
      registry.put(ProfileCtrlr, new ProfileCtrlr());
      registry.put(ExamHomeCtrlr, new ExamHomeCtrlr(table));
    }),
  };
}
