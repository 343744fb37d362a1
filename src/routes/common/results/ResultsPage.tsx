import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode, type SyntheticEvent } from 'react';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import type { Exam } from '#/common/api_models/exams_reports_res';
import { bindScreen } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { PAGE_PADDING, MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import { KeptTabs } from '../shared/KeptTabs';
import { homeTab as tabOf } from '../shared/home_tab';
import type { OgrenciAnaliz } from './api_models/student_analyses';
import { showReportOptionsSheet } from '#/common/components/report_options/ReportOptionsSheet';
import { reportOptionsSheet, ResultsCtrlr } from './ResultsCtrlr';
import { ResultTab } from './result_tabs';
import type { TermRows } from './term_rows';
import { ResultsPageContext } from './views/results_page_context';
import { ResultsListHeader, ResultsPageFilterHeader } from './views/ResultsHeaders';
import { AnalysisCard, AttendanceMonthTile, CommentTile, ReportTile } from './views/ResultTiles';
import './results.css';

/** The page margins, the bottom inset included. */
const LIST_PADDING = `${PAGE_PADDING}px ${PAGE_PADDING}px calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`;

interface TermRowsListProps<T> {
  rows: TermRows<T>;
  header: ReactNode;
  emptyMessage: string;
  renderRow: (row: T) => ReactNode;
  /** Rows as fetched, or as the search leaves them. */
  shown?: (rows: TermRows<T>) => readonly T[];
}

/**
 * A term's rows under the tab's filter header, which stays in every state (loading, failed, empty,
 * rows), so it is never drawn anew while its period menu closes, and a search matching nothing keeps
 * it. Every fetch answers for the term in the header, so it hides the rows of the term before.
 */
const TermRowsList = observer(function TermRowsList<T>({
  rows,
  header,
  emptyMessage,
  renderRow,
  shown = (r) => r.shown,
}: TermRowsListProps<T>) {
  const ctrlr = ResultsPageContext.use();
  return (
    <DataList<T>
      source={rows.rows}
      shown={shown(rows)}
      statesUnderHeader
      // A search that matches nothing keeps the header alone: the empty page is for a term without rows.
      emptyWhenNarrowed={false}
      header={header}
      spinnerOnReload="always"
      emptyMessage={emptyMessage}
      failedTestId="results-failed"
      itemKey={(_, i) => `row-${i}`}
      renderItem={(row) => renderRow(row)}
      onRefresh={ctrlr.onRefresh}
      onRetry={() => rows.fetch()}
      padding={LIST_PADDING}
    />
  );
}) as <T>(props: TermRowsListProps<T>) => ReactNode;

const ReportsBody = observer(function ReportsBody() {
  const ctrlr = ResultsPageContext.use();
  const rows = ctrlr.reports;
  // One element for the life of the tab: the list keeps the search field mounted while it is typed in.
  const header = useMemo(() => <ResultsListHeader rows={rows} showSearch withActiveAnalyses />, [rows]);
  return (
    <TermRowsList<Exam>
      rows={rows}
      header={header}
      emptyMessage={tr(Str.noExamResults)}
      renderRow={(exam) => <ReportTile exam={exam} onTap={ctrlr.showReportSheet} />}
    />
  );
});

const AnalysesBody = observer(function AnalysesBody() {
  const ctrlr = ResultsPageContext.use();
  const rows = ctrlr.analyses;
  const header = useMemo(() => <ResultsListHeader rows={rows} showSearch withActiveAnalyses />, [rows]);
  return (
    <TermRowsList<OgrenciAnaliz>
      rows={rows}
      header={header}
      emptyMessage={tr(Str.noAnalyses)}
      renderRow={(analysis) => (
        <AnalysisCard
          analysis={analysis}
          onTap={ctrlr.onAnalysisPressed}
          onOrderBook={(a) => void ctrlr.onOrderBookPressed(a)}
          paymentNotice={ctrlr.payments.paymentNotice(analysis)}
        />
      )}
    />
  );
});

const AttendanceBody = observer(function AttendanceBody() {
  const ctrlr = ResultsPageContext.use();
  const rows = ctrlr.attendances;
  const header = useMemo(() => <ResultsPageFilterHeader rows={rows} showSearch={false} />, [rows]);
  return (
    <TermRowsList<YoklamaDto>
      rows={rows}
      header={header}
      emptyMessage="Öğrenciye ait yoklama bilgisi bulunamadı"
      renderRow={(attendance) => (
        <AttendanceMonthTile attendance={attendance} onTap={ctrlr.handleAttendance} />
      )}
      shown={(r) => r.rows.items}
    />
  );
});

const CommentsBody = observer(function CommentsBody() {
  const ctrlr = ResultsPageContext.use();
  return (
    <DataList
      source={ctrlr.comments}
      spinnerOnReload="always"
      emptyMessage="Öğrenciye ait değerlendirme bilgisi bulunamadı"
      renderItem={(comment) => <CommentTile comment={comment} />}
      onRefresh={ctrlr.onRefresh}
      padding={LIST_PADDING}
    />
  );
});

function TabBody({ tab }: { tab: ResultTab | undefined }) {
  switch (tab) {
    case ResultTab.report:
      return <ReportsBody />;
    case ResultTab.analysis:
      return <AnalysesBody />;
    case ResultTab.comment:
      return <CommentsBody />;
    case ResultTab.attendance:
      return <AttendanceBody />;
    default:
      return null;
  }
}

const ResultTabStrip = observer(function ResultTabStrip() {
  const ctrlr = ResultsPageContext.use();
  return (
    <div className="res-tab-strip" role="tablist">
      {ctrlr.tabs.map((tab, index) => {
        const selected = index === ctrlr.selectedTabIndex;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={selected}
            className="res-tab"
            onClick={() => ctrlr.selectTab(index)}
          >
            <span
              style={styled(MyTextStyles.text2, {
                color: selected ? C.primaryOnWhite : C.textDark,
                fontWeight: selected ? 700 : 600,
              })}
            >
              {tab.title}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/** A tap outside the search field, or the start of a scroll, closes the keyboard. */
function dropFocus(event: SyntheticEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !event.currentTarget.contains(active)) return;
  if (event.type === 'click' && (event.target as Element).closest('input, textarea')) return;
  active.blur();
}

/** The results screen: a teacher's view of one student, or the results tab of the exam home. */
function ResultsPage({ ctrlr }: { ctrlr: ResultsCtrlr }) {
  return (
    <ResultsPageContext.Provider value={ctrlr}>
      <ResultsView />
    </ResultsPageContext.Provider>
  );
}

const ResultsView = observer(function ResultsView() {
  const ctrlr = ResultsPageContext.use();
  return (
    <IonPage data-testid="results-page">
      <MyAppBar title={ctrlr.studentName ?? tr(Str.results)} bottom={<ResultTabStrip />} />
      <div className="res-body" onClick={dropFocus} onTouchMoveCapture={dropFocus} onWheelCapture={dropFocus}>
        <KeptTabs
          selected={ctrlr.selectedTabIndex}
          count={ctrlr.tabs.length}
          render={(index) => <TabBody tab={ctrlr.tabs[index]} />}
        />
      </div>
    </IonPage>
  );
});

reportOptionsSheet.provide(showReportOptionsSheet);

export const screen = bindScreen(Routes.results, (args, route) => new ResultsCtrlr(args, route), ResultsPage);

/** The results tab of the students' and parents' exam home, with its own results controller. */
export const homeTab = tabOf((home) => new ResultsCtrlr(undefined, home), ResultsPage);
