/*
 * Shows the app bars and headers in their variants on one page, each group in its own demo box.
 * Most buttons here do nothing when tapped, as only their look matters. The search bar is the live
 * part: what it reports goes into state and is printed below it, where a test can read it.
 */
import { useState } from 'react';
import { AppBarIconButton } from '../../src/common/components/app_bars/AppBarIconButton';
import { ModedHeader } from '../../src/common/components/app_bars/ModedHeader';
import { MyAppBar } from '../../src/common/components/app_bars/MyAppBar';
import { SearchAppBar } from '../../src/common/components/app_bars/SearchAppBar';
import { MyIconButton } from '../../src/common/components/buttons/MyIconButton';
import { Icon } from '../../src/common/components/layout/Icon';
import { C } from '../../src/common/components/layout/theme_vars';
import { SemanticType } from '../../src/common/style/SemanticType';
import { Demo, SectionPage } from '../kit_page';

/**
 * A drawing of a tab bar, not a working one: it keeps no state, and the first label is marked as
 * selected by its index. It fills the bottom slot of MyAppBar.
 */
function Tabs() {
  // Each label takes an equal third of the width. The unselected ones carry a transparent border
  // of the same 2px as the selected one, so the text of all three sits at the same height.
  return (
    <div style={{ display: 'flex', height: 40, borderTop: '1px solid var(--my-divider)' }}>
      {['Karneler', 'Analizler', 'Yoklama'].map((t, i) => (
        <span
          key={t}
          style={{
            flex: 1,
            display: 'grid',
            placeItems: 'center',
            font: '700 14px Quicksand',
            color: i === 0 ? 'var(--my-primary-on-white)' : 'var(--my-text-dark)',
            borderBottom: i === 0 ? '2px solid var(--my-primary-on-white)' : '2px solid transparent',
          }}
        >
          {t}
        </span>
      ))}
    </div>
  );
}

export function AppBarsSection() {
  // Holds the last text that SearchAppBar passed to onChanged; it is empty until the first change,
  // so the line below the bar then reads "arama:" with nothing after it.
  const [query, setQuery] = useState('');
  return (
    <SectionPage title="App bars and headers" id="app_bars">
      <Demo title="MyAppBar: subtitle, action">
        <MyAppBar
          title="Sonuçlar"
          subtitle="Ahmet Yılmaz · 11-A"
          action={
            <AppBarIconButton
              icon={<Icon name="filter_alt" size={20} color={C.textDark} />}
              onPressed={() => {}}
              label="Filtrele"
            />
          }
        />
      </Demo>
      <Demo title="MyAppBar: a long title shrinks (two lines, floor 12)">
        <MyAppBar title="Çok uzun bir sayfa başlığı iki satıra sığmadığında yazı boyutu on ikiye kadar küçülür ve sonra kesilir, böylece taşmaz" />
      </Demo>
      <Demo title="MyAppBar: with a tab bar, and a title widget">
        <MyAppBar title="Profil" bottom={<Tabs />} />
        <MyAppBar
          titleWidget={<Icon name="school" size={32} color={C.primaryBack} />}
          action={
            <MyIconButton
              icon="more_vert"
              label="Diğer işlemler"
              iconColor={C.blackFull}
              showBadge={false}
              onTap={() => {}}
            />
          }
        />
      </Demo>
      <Demo title="SearchAppBar">
        <SearchAppBar hint="Öğrenci ara" onChanged={setQuery} />
        <span data-testid="search-query">arama: {query}</span>
      </Demo>
      <Demo title="ModedHeader: types, trailing, Turkish upper case">
        <ModedHeader title="istatistik" type={SemanticType.neutral} />
        <ModedHeader title="gelmedi ılık" type={SemanticType.negative} />
        <ModedHeader
          title="geldi"
          type={SemanticType.positive}
          trailing={
            <MyIconButton
              icon="close"
              label="Kapat"
              iconColor={C.positiveStrong}
              showBadge={false}
              onTap={() => {}}
            />
          }
        />
      </Demo>
    </SectionPage>
  );
}
