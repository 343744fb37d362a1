/*
 * Shows the student's homework summary in three layers: the page frame, a loading gate over both
 * lists, and the counts with their tiles. The controller owns the data and the navigation; the
 * views read its getters and pass its handlers on. The same refresh handler serves the gate and
 * the scroll view.
 */
import { observer } from 'mobx-react-lite';
import { CountCard } from '#/common/components/chips/CountCard';
import { LiquidProgressIndicator } from '#/common/components/chips/LiquidProgressIndicator';
import { FillScreenScrollView } from '#/common/components/layout/FillScreenScrollView';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PAGE_PADDING } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { HwHomeCentre, HwHomePage, HwHomeTiles } from '#/routes/common/hw_home/HwHomePage';
import '#/routes/common/homeworks/homeworks.css';
import { StudentHwDashboardCtrlr } from './StudentHwDashboardCtrlr';

/**
 * Both sources go to the gate together, because the counts and the percentage draw on homework and
 * books alike. The spinner option is spread in just while a list is empty, so a reload with both
 * lists filled leaves it out and keeps the content on screen.
 */
const DashboardBody = observer(function DashboardBody({ ctrlr }: { ctrlr: StudentHwDashboardCtrlr }) {
  // A failed first load shows no counts: zeros would read as no homework.
  return (
    <LoadableView
      source={[ctrlr.hwList, ctrlr.books]}
      onRefresh={ctrlr.onRefresh}
      failedTestId="hw-summary-failed"
      {...(ctrlr.hasEmptyList ? { spinnerOnReload: 'always' as const } : {})}
    >
      {() => <DashboardCounts ctrlr={ctrlr} />}
    </LoadableView>
  );
});

/**
 * An observer of its own, because the getters are read during this component's render and not in
 * the gate's. The percentage uses the same two numbers as the cards: 28 solved and 12 late give
 * 70.
 */
const DashboardCounts = observer(function DashboardCounts({ ctrlr }: { ctrlr: StudentHwDashboardCtrlr }) {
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
function StudentHomeworkDashboardPage({ ctrlr }: PageProps<StudentHwDashboardCtrlr>) {
  return (
    <HwHomePage title={tr(Str.summary)} testId="home-page" onProfilePressed={ctrlr.onProfilePressed}>
      <DashboardBody ctrlr={ctrlr} />
    </HwHomePage>
  );
}

/**
 * The screen takes no arguments; the controller needs just its route and loads the lists itself.
 */
export const screen = bindScreen(
  Routes.studentExamDashboard,
  (_args, route) => new StudentHwDashboardCtrlr(route),
  StudentHomeworkDashboardPage,
);
