import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Component, Suspense, useMemo, type ComponentType, type ReactNode } from 'react';
import { MyBottomBar, type BottomBarItemModel } from '../../../common/components/bars/MyBottomBar';
import { MyLoadingIndicator } from '../../../common/components/layout/MyLoadingIndicator';
import { Utils } from '../../../common/controllers/Utils';
import type { Screen } from '../../../common/platform/navigator';
import { registry } from '../../../common/platform/registry';
import { useWillPop } from '../../../common/platform/route_context';
import { bindPage, namedBinding, type ScreenBodyProps } from '../../../common/platform/screen';
import { ProfileCtrlr } from '../../common/profile/ProfileCtrlr';
import { KeptTabs } from '../../common/shared/KeptTabs';
import { StudentExamBottomNavBarCtrlr } from './StudentExamBottomNavBarCtrlr';

/** A tab whose page failed to load stays empty; the rest of the home goes on working. */
class TabBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function TabSlot({ Page }: { Page: ComponentType }) {
  return (
    <TabBoundary>
      <Suspense
        fallback={
          <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <MyLoadingIndicator size={100} />
          </div>
        }
      >
        <Page />
      </Suspense>
    </TabBoundary>
  );
}

const StudentExamBottomNavBarPage = observer(function StudentExamBottomNavBarPage({
  ctrlr,
}: ScreenBodyProps<StudentExamBottomNavBarCtrlr>) {
  // Back on the home sends the app to the background.
  useWillPop(Utils.onAppWillPop);
  const items = useMemo<BottomBarItemModel[]>(
    () =>
      ctrlr.tabItems.map((tab) => ({ icon: tab.icon, label: tab.label, page: <TabSlot Page={tab.Page} /> })),
    [ctrlr],
  );
  return (
    <IonPage data-testid="home-page">
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <KeptTabs selected={ctrlr.selectedInd} count={items.length} render={(index) => items[index]?.page} />
      </div>
      <MyBottomBar items={items} selectedIndex={ctrlr.selectedInd} onTap={ctrlr.select} />
    </IonPage>
  );
});

/** The profile tab's controller, then the home's; the other tabs register theirs when first shown. */
export const StudentExamBottomNavBarBinding = namedBinding(() => {
  registry.put(ProfileCtrlr, new ProfileCtrlr());
  registry.put(StudentExamBottomNavBarCtrlr, new StudentExamBottomNavBarCtrlr());
});

export const screen: Screen = {
  page: bindPage(StudentExamBottomNavBarCtrlr, StudentExamBottomNavBarPage),
  binding: StudentExamBottomNavBarBinding,
};
