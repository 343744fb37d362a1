import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { MyBottomBar } from '../../../common/components/bars/MyBottomBar';
import { MyAppBar } from '../../../common/components/app_bars/MyAppBar';
import { Utils } from '../../../common/controllers/Utils';
import { useWillPop } from '../../../common/platform/route_context';
import { MyTextStyles, styled } from '../../../common/style/MyTextStyles';
import { C } from '../../../common/components/layout/theme_vars';
import { tr } from '../../../common/strings/translate';
import type { AnyRouteRef, Screen } from '../../../common/platform/navigator';
import { ProfilePage, registerProfileCtrlr } from './ProfilePage';
import { UserCapability, UserCtrlr } from '../../../common/controllers/UserCtrlr';
import { Routes } from '../../../common/routing/routes';
import { ClassScheduleTab } from '../class_schedule/ClassScheduleTab';

/**
 * Stands for a role's home until it is built: an empty first tab and the profile tab, so that
 * sign-in, the mode switch and sign-out can be walked.
 */
function HomePlaceholderPage({ title, route }: { title: string; route: string }) {
  const [tab, setTab] = useState(0);
  useWillPop(Utils.onAppWillPop);
  const items = [
    {
      icon: 'home',
      label: 'Ana Sayfa',
      page: (
        <IonPage data-testid="placeholder-page" data-route={route}>
          <MyAppBar title={title} />
          <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24 }}>
            <span style={styled(MyTextStyles.text2, { color: C.greyMid, textAlign: 'center' })}>{title}</span>
          </div>
        </IonPage>
      ),
    },
    // The teacher's exam home already shows the schedule when the organisation plans lessons.
    ...(route === Routes.teacherSinavTabs.name && UserCtrlr.to.capabilities.has(UserCapability.calendar)
      ? [{ icon: 'event', label: tr('35'), page: <ClassScheduleTab /> }]
      : []),
    { icon: 'person', label: tr('36'), page: <ProfilePage /> },
  ];
  return (
    <IonPage data-testid="home-page" data-route={route}>
      <div style={{ position: 'relative', flex: 1 }}>{items[tab]?.page}</div>
      <MyBottomBar items={items} selectedIndex={tab} onTap={setTab} />
    </IonPage>
  );
}

/** A role's home that a later screen replaces; it carries the profile tab meanwhile. */
export function homePlaceholderScreen(title: string, ref: AnyRouteRef): Screen {
  return {
    page: () => <HomePlaceholderPage title={title} route={ref.name} />,
    binding: registerProfileCtrlr,
  };
}
