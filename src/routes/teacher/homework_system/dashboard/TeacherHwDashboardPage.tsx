import { IonPage } from '@ionic/react';
import { AppBarIconButton } from '#/common/components/app_bars/AppBarIconButton';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { FillScreenScrollView } from '#/common/components/layout/FillScreenScrollView';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MenuTile } from '#/common/components/tiles/MenuTile';
import { Utils } from '#/common/controllers/Utils';
import type { Screen } from '#/common/platform/navigator';
import { useWillPop } from '#/common/platform/route_context';
import { bindPage, inlineBinding, type ScreenBodyProps } from '#/common/platform/screen';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, PAGE_PADDING, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { TeacherHwDashboardCtrlr } from './TeacherHwDashboardCtrlr';
import './teacher_hw_dashboard.css';

/** The homework mode's home: a root screen, so the system back sends the app to the background. */
function TeacherHwDashboardPage({ ctrlr }: ScreenBodyProps<TeacherHwDashboardCtrlr>) {
  useWillPop(Utils.onAppWillPop);
  return (
    <IonPage data-testid="teacher-hw-dashboard-page">
      <MyAppBar
        title={tr(Str.homeworks)}
        action={
          <AppBarIconButton
            label={tr(Str.profile)}
            icon={<Icon name="account_circle" color={C.textDark} />}
            onPressed={ctrlr.onProfilePressed}
          />
        }
      />
      <div className="thw-dashboard">
        {/* The scroll view adds the bottom inset itself. */}
        <FillScreenScrollView padding={PAGE_PADDING}>
          <div className="thw-greeting">
            <h1 style={styled(MyTextStyles.text4, { margin: 0, textAlign: 'center' })}>{ctrlr.greeting}</h1>
          </div>
          <div className="thw-tiles">
            <MenuTile
              title={tr(Str.homeworks)}
              icon="assignment"
              onTap={ctrlr.onHwPressed}
              type={SemanticType.neutral}
            />
            <MenuTile
              title={tr(Str.homeworkCheck)}
              icon="checklist"
              onTap={ctrlr.onHwControlPressed}
              type={SemanticType.neutral}
            />
            <MenuTile
              title={tr(Str.assignHomework)}
              icon="post_add"
              onTap={ctrlr.onAssignHwPressed}
              type={SemanticType.neutral}
            />
            <MenuTile
              title={tr(Str.addBook)}
              icon="book"
              onTap={ctrlr.onAssignBookPressed}
              type={SemanticType.neutral}
            />
          </div>
        </FillScreenScrollView>
      </div>
    </IonPage>
  );
}

export const screen: Screen = {
  page: bindPage(TeacherHwDashboardCtrlr, TeacherHwDashboardPage),
  binding: inlineBinding(TeacherHwDashboardCtrlr, () => new TeacherHwDashboardCtrlr()),
};
