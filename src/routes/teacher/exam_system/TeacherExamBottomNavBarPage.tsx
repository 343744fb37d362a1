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
import { TeacherExamBottomNavBarCtrlr } from './TeacherExamBottomNavBarCtrlr';
import './teacher_home.css';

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
          <div className="th-loading">
            <MyLoadingIndicator size={100} />
          </div>
        }
      >
        <Page />
      </Suspense>
    </TabBoundary>
  );
}

const TeacherExamBottomNavBarPage = observer(function TeacherExamBottomNavBarPage({
  ctrlr,
}: ScreenBodyProps<TeacherExamBottomNavBarCtrlr>) {
  // Back on the home sends the app to the background.
  useWillPop(Utils.onAppWillPop);
  const items = useMemo<BottomBarItemModel[]>(
    () => ctrlr.tabs.map((tab) => ({ icon: tab.icon, label: tab.label, page: <TabSlot Page={tab.Page} /> })),
    [ctrlr],
  );
  return (
    <IonPage data-testid="home-page">
      <div className="th-body">
        <KeptTabs selected={ctrlr.selectedInd} count={items.length} render={(index) => items[index]?.page} />
      </div>
      <MyBottomBar items={items} selectedIndex={ctrlr.selectedInd} onTap={ctrlr.select} />
    </IonPage>
  );
});

/**
 * The profile tab's controller, then the home's; the class list and the schedule register theirs
 * when their tabs are first shown.
 */
export const TeacherExamBottomNavBarBinding = namedBinding(() => {
  registry.put(ProfileCtrlr, new ProfileCtrlr());
  registry.put(TeacherExamBottomNavBarCtrlr, new TeacherExamBottomNavBarCtrlr());
});

export const screen: Screen = {
  page: bindPage(TeacherExamBottomNavBarCtrlr, TeacherExamBottomNavBarPage),
  binding: TeacherExamBottomNavBarBinding,
};
