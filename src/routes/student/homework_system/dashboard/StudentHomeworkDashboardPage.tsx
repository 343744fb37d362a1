import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { AppBarIconButton } from '#/common/components/app_bars/AppBarIconButton';
import { CountCard } from '#/common/components/chips/CountCard';
import { LiquidProgressIndicator } from '#/common/components/chips/LiquidProgressIndicator';
import { FillScreenScrollView } from '#/common/components/layout/FillScreenScrollView';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { MenuTile } from '#/common/components/tiles/MenuTile';
import { Utils } from '#/common/controllers/Utils';
import type { Screen } from '#/common/platform/navigator';
import { useWillPop } from '#/common/platform/route_context';
import { bindPage, inlineBinding, useScopedController, type ScreenBodyProps } from '#/common/platform/screen';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PAGE_PADDING } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import '#/routes/common/homeworks/homeworks.css';
import { StudentHwDashboardCtrlr } from './StudentHwDashboardCtrlr';

const DashboardBody = observer(function DashboardBody() {
  const ctrlr = useScopedController(StudentHwDashboardCtrlr);
  // A failed first load shows no counts: zeros would read as no homework.
  return (
    <LoadableView
      source={[ctrlr.hwList, ctrlr.books]}
      onRefresh={ctrlr.onRefresh}
      failedTestId="hw-summary-failed"
      {...(ctrlr.hasEmptyList ? { spinnerOnReload: 'always' as const } : {})}
    >
      {() => <DashboardCounts />}
    </LoadableView>
  );
});

const DashboardCounts = observer(function DashboardCounts() {
  const ctrlr = useScopedController(StudentHwDashboardCtrlr);
  return (
    // The scroll view adds the bottom inset itself.
    <FillScreenScrollView onRefresh={ctrlr.onRefresh} padding={PAGE_PADDING}>
      <div className="hw-count-cards">
        <CountCard
          type={SemanticType.positive}
          title={tr(Str.done)}
          count={ctrlr.solvedHwQuestionCount}
          caption={tr(Str.questionWord)}
        />
        <CountCard
          type={SemanticType.negative}
          title={tr(Str.late)}
          count={ctrlr.lateHwQuestionCount}
          caption={tr(Str.questionWord)}
        />
      </div>
      <div className="hw-gauge">
        <LiquidProgressIndicator percent={ctrlr.donePercent} caption={tr(Str.doneHomeworkWord)} />
      </div>
      <div className="hw-tiles">
        <MenuTile title={tr(Str.homeworks)} icon="assignment" onTap={() => void ctrlr.onHomeworksPressed()} />
        <MenuTile title={tr(Str.books)} icon="book" onTap={ctrlr.onBooksPressed} />
      </div>
    </FillScreenScrollView>
  );
});

/** The homework mode's home: a root screen, so the system back sends the app to the background. */
function StudentHomeworkDashboardPage({ ctrlr }: ScreenBodyProps<StudentHwDashboardCtrlr>) {
  useWillPop(Utils.onAppWillPop);
  return (
    <IonPage data-testid="home-page">
      <MyAppBar
        title={tr(Str.summary)}
        action={
          <AppBarIconButton
            label={tr(Str.profile)}
            icon={<Icon name="account_circle" color={C.textDark} />}
            onPressed={ctrlr.onProfilePressed}
          />
        }
      />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <DashboardBody />
      </div>
    </IonPage>
  );
}

const StudentHomeworkDashboardBinding = inlineBinding(
  StudentHwDashboardCtrlr,
  () => new StudentHwDashboardCtrlr(),
);

export const screen: Screen = {
  page: bindPage(StudentHwDashboardCtrlr, StudentHomeworkDashboardPage),
  binding: StudentHomeworkDashboardBinding,
};
