/*
 * Shows the bottom bar, the scrollable tab bar and the segmented control, with the selection of
 * each held in the section. The controls get the current value and a setter, so a tap travels up
 * through the callback and comes back as a new selected value.
 */
import { useState } from 'react';
import { MyBottomBar, type BottomBarItemModel } from '../../src/common/components/bars/MyBottomBar';
import { MySegmentedControl } from '../../src/common/components/bars/MySegmentedControl';
import { ScrollableTabBar } from '../../src/common/components/bars/ScrollableTabBar';
import { BasicTile } from '../../src/common/components/tiles/BasicTile';
import { Demo, SectionPage } from '../kit_page';

/**
 * The pages are null because this section draws the bar alone: a tap changes the selected index
 * and opens nothing.
 */
const items: BottomBarItemModel[] = [
  { icon: 'home', label: 'Ana Sayfa', page: null },
  { icon: 'assignment', label: 'Sınavlar', page: null },
  { icon: 'calendar_month', label: 'Dersler', page: null },
  { icon: 'person', label: 'Profil', page: null },
];

const tabs = ['Türkçe', 'Matematik', 'Fen Bilimleri', 'Sosyal Bilgiler', 'İngilizce', 'Din Kültürü'];
/**
 * The keys are the values that pass through selected and onChanged, and the texts are what the
 * user reads. The starting value of type has to be one of these keys.
 */
const teacherTypes = new Map([
  ['brans', 'Branş Öğretmeni'],
  ['danisman', 'Danışman Öğretmen'],
]);

export function BarsSection() {
  const [index, setIndex] = useState(0);
  // An index into tabs, from 0 to 5. The count given to the tab bar is tabs.length, so labels and
  // bodies are asked for within that range.
  const [tab, setTab] = useState(0);
  const [type, setType] = useState('brans');
  // The second bottom bar gets a slice with one entry and a fixed index of 0, so it covers the
  // smallest bar without touching the first one's state. The fallback in labelBuilder only
  // satisfies the type of an indexed read, as the count keeps i inside the list.
  return (
    <SectionPage title="Bars" id="bars">
      <Demo title="MyBottomBar: four entries, one entry">
        <div data-testid="bottom-bar">
          <MyBottomBar items={items} selectedIndex={index} onTap={setIndex} />
        </div>
        <MyBottomBar items={items.slice(0, 1)} selectedIndex={0} onTap={() => {}} />
      </Demo>
      <Demo title="ScrollableTabBar">
        <div className="sc-frame" style={{ height: 220 }} data-testid="tab-bar">
          <ScrollableTabBar
            selectedIndex={tab}
            onTap={setTab}
            itemCount={tabs.length}
            labelBuilder={(i) => tabs[i] ?? ''}
            bodyBuilder={(i) => (
              <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
                <BasicTile title={`${tabs[i]} · 1. Test`} showArrow isLoading={false} onTap={() => {}} />
                <BasicTile title={`${tabs[i]} · 2. Test`} showArrow isLoading={false} onTap={() => {}} />
              </div>
            )}
          />
        </div>
      </Demo>
      <Demo title="MySegmentedControl">
        <div data-testid="segmented">
          <MySegmentedControl
            label="Öğretmen türü"
            segments={teacherTypes}
            selected={type}
            onChanged={setType}
          />
        </div>
      </Demo>
    </SectionPage>
  );
}
