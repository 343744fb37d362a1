import { observer } from 'mobx-react-lite';
import { CountCard } from '#/common/components/chips/CountCard';
import { LiquidProgressIndicator } from '#/common/components/chips/LiquidProgressIndicator';
import { FillScreenScrollView } from '#/common/components/layout/FillScreenScrollView';
import { LoadableView } from '#/common/components/lists/LoadableView';
import type { Screen } from '#/common/platform/navigator';
import { bindPage, inlineBinding, useScopedController, type ScreenBodyProps } from '#/common/platform/screen';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PAGE_PADDING } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { HwHomeCentre, HwHomePage, HwHomeTiles } from '#/routes/common/hw_home/HwHomePage';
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
      <HwHomeCentre>
        <LiquidProgressIndicator percent={ctrlr.donePercent} caption={tr(Str.doneHomeworkWord)} />
      </HwHomeCentre>
      <HwHomeTiles
        tiles={[
          { title: tr(Str.homeworks), icon: 'assignment', onTap: () => void ctrlr.onHomeworksPressed() },
          { title: tr(Str.books), icon: 'book', onTap: ctrlr.onBooksPressed },
        ]}
      />
    </FillScreenScrollView>
  );
});

/** The student's homework home: the questions solved and overdue, the share solved, two tiles. */
function StudentHomeworkDashboardPage({ ctrlr }: ScreenBodyProps<StudentHwDashboardCtrlr>) {
  return (
    <HwHomePage title={tr(Str.summary)} testId="home-page" onProfilePressed={ctrlr.onProfilePressed}>
      <DashboardBody />
    </HwHomePage>
  );
}

const StudentHomeworkDashboardBinding = inlineBinding(
  StudentHwDashboardCtrlr,
  (_args, scope) => new StudentHwDashboardCtrlr(scope),
);

export const screen: Screen = {
  page: bindPage(StudentHwDashboardCtrlr, StudentHomeworkDashboardPage),
  binding: StudentHomeworkDashboardBinding,
};
