import { IonPage } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import { MyBottomBar, type BottomBarItemModel } from '../../../common/components/bars/MyBottomBar';
import { Utils } from '../../../common/controllers/Utils';
import { useWillPop } from '../../../common/platform/route_context';
import { KeptTabs } from './KeptTabs';
import './home_tabs.css';

export interface HomeTabsItem {
  icon: string;
  label: string;
}

/**
 * A role's home: its tab pages, each kept once shown, over the bottom bar. Back on a home sends the
 * app to the background.
 */
export function HomeTabs({
  tabs,
  page,
  selected,
  onSelect,
}: {
  tabs: readonly HomeTabsItem[];
  /** The page of tab `index`. */
  page: (index: number) => ReactNode;
  selected: number;
  onSelect: (index: number) => void;
}) {
  useWillPop(Utils.onAppWillPop);
  const items = useMemo<BottomBarItemModel[]>(
    () => tabs.map((tab, index) => ({ icon: tab.icon, label: tab.label, page: page(index) })),
    [tabs, page],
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
