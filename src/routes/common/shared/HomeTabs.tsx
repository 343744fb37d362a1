import { IonPage } from '@ionic/react';
import { Component, Suspense, useMemo, type ComponentType, type ReactNode } from 'react';
import { MyBottomBar, type BottomBarItemModel } from '../../../common/components/bars/MyBottomBar';
import { MyLoadingIndicator } from '../../../common/components/layout/MyLoadingIndicator';
import { Utils } from '../../../common/controllers/Utils';
import { useWillPop } from '../../../common/platform/route_context';
import { KeptTabs } from './KeptTabs';
import './home_tabs.css';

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
          <div className="home-tab-loading">
            <MyLoadingIndicator size={100} />
          </div>
        }
      >
        <Page />
      </Suspense>
    </TabBoundary>
  );
}

export interface HomeTabItem {
  icon: string;
  label: string;
  Page: ComponentType;
}

/**
 * A role's home: its tab pages, each loaded and kept once shown, over the bottom bar. Back on a home
 * sends the app to the background.
 */
export function HomeTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly HomeTabItem[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  useWillPop(Utils.onAppWillPop);
  const items = useMemo<BottomBarItemModel[]>(
    () => tabs.map((tab) => ({ icon: tab.icon, label: tab.label, page: <TabSlot Page={tab.Page} /> })),
    [tabs],
  );
  return (
    <IonPage data-testid="home-page">
      <div className="home-tabs-body">
        <KeptTabs selected={selected} count={items.length} render={(index) => items[index]?.page} />
      </div>
      <MyBottomBar items={items} selectedIndex={selected} onTap={onSelect} />
    </IonPage>
  );
}
