import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode, type SyntheticEvent } from 'react';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { EmptyPlaceholder, FailedNotice } from '#/common/components/layout/EmptyPlaceholder';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { failureText, loadPhase, PageSpinner } from '#/common/components/lists/LoadableView';
import type { Exam } from '#/common/api_models/exams_reports_res';
import type { Screen } from '#/common/platform/navigator';
import { bindPage, inlineBinding, useScopedController } from '#/common/platform/screen';
import type { ResultsArgs } from '#/common/routing/routes';
import { PAGE_PADDING, MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import { KeptTabs } from '../shared/KeptTabs';
import type { HomeTab } from '../home/home_tab';
import type { OgrenciAnaliz } from './api_models/student_analyses';
import { showReportOptionsSheet } from '#/common/components/report_options/ReportOptionsSheet';
import { reportOptionsSheet, ResultsCtrlr, ResultTab, type TermRows } from './ResultsCtrlr';
import { ResultsListHeader, ResultsPageFilterHeader } from './views/ResultsHeaders';
import { AnalysisCard, AttendanceMonthTile, CommentTile, ReportTile } from './views/ResultTiles';
import './results.css';

/** The page margins, the bottom inset included. */
const LIST_PADDING = `${PAGE_PADDING}px ${PAGE_PADDING}px calc(${PAGE_PADDING}px + env(safe-area-inset-bottom, 0px))`;

/**
 * The filter header is the list's first row in every state (loading, empty, rows), so it is never
 * unmounted while its period menu closes, and a search matching nothing keeps it.
 */
const HEADER = { kind: 'header' } as const;
const LOADING = { kind: 'loading' } as const;
const EMPTY = { kind: 'empty' } as const;
const FAILED = { kind: 'failed' } as const;
type Marker = typeof HEADER | typeof LOADING | typeof EMPTY | typeof FAILED;
type Row<T> = Marker | T;

function isMarker(item: unknown): item is Marker {
  return item === HEADER || item === LOADING || item === EMPTY || item === FAILED;
}

/** A tab fetches when it is first shown; a tab left and shown again keeps what it has. */
function useFirstFetch(fetched: boolean, fetch: () => Promise<void>): void {
  useEffect(() => {
    if (!fetched) void fetch();
  }, [fetched, fetch]);
}

interface TermRowsListProps<T> {
  rows: TermRows<T>;
  header: ReactNode;
  emptyMessage: string;
  renderRow: (row: T) => ReactNode;
  /** Rows as fetched, or as the search leaves them. */
  shown?: (rows: TermRows<T>) => readonly T[];
}

const TermRowsList = observer(function TermRowsList<T>({
  rows,
  header,
  emptyMessage,
  renderRow,
  shown = (r) => r.shown,
}: TermRowsListProps<T>) {
  const ctrlr = useScopedController(ResultsCtrlr);
  // Every fetch answers for the term in the header, so it hides the rows of the term before.
  const phase = rows.fetched ? loadPhase(rows.rows, { spinnerOnReload: 'always' }) : 'spinner';
  let items: Row<T>[];
  if (phase === 'spinner') items = [HEADER, LOADING];
  // A failed first fetch is no empty term: the header and what failed, to fetch again.
  else if (phase === 'failed') items = [HEADER, FAILED];
  else if (rows.rows.items.length === 0) items = [HEADER, EMPTY];
  else items = [HEADER, ...shown(rows)];
  return (
    <DataList<Row<T>>
      rows={items}
      itemKey={(item, i) => (isMarker(item) ? item.kind : `row-${i}`)}
      renderItem={(item) => {
        if (item === HEADER) return header;
        if (item === LOADING)
          return (
            <div className="res-row-fill">
              <PageSpinner />
            </div>
          );
        if (item === FAILED)
          return (
            <div className="res-row-fill" data-testid="results-failed">
              <FailedNotice
                message={failureText(rows.rows)}
                retrying={rows.rows.isLoading}
                onRetry={() => rows.fetch()}
              />
            </div>
          );
        if (item === EMPTY)
          return (
            <div className="res-row-fill">
              <EmptyPlaceholder size={200} message={emptyMessage} />
            </div>
          );
        return renderRow(item as T);
      }}
      onRefresh={ctrlr.onRefresh}
      padding={LIST_PADDING}
    />
  );
}) as <T>(props: TermRowsListProps<T>) => ReactNode;

const ReportsBody = observer(function ReportsBody() {
  const ctrlr = useScopedController(ResultsCtrlr);
  const rows = ctrlr.reports;
  useFirstFetch(rows.fetched, () => ctrlr.fetchExams());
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
  const ctrlr = useScopedController(ResultsCtrlr);
  const rows = ctrlr.analyses;
  useFirstFetch(rows.fetched, () => ctrlr.fetchAnalyses());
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
          onOrderBook={ctrlr.onOrderBookPressed}
        />
      )}
    />
  );
});

const AttendanceBody = observer(function AttendanceBody() {
  const ctrlr = useScopedController(ResultsCtrlr);
  const rows = ctrlr.attendances;
  useFirstFetch(rows.fetched, () => ctrlr.fetchAttendances());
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
  const ctrlr = useScopedController(ResultsCtrlr);
  const comments = ctrlr.comments;
  useFirstFetch(ctrlr.commentsFetched, () => ctrlr.fetchTeacherComments());
  // The tab fetches once it is first drawn: until then nothing is under way, but it is not empty.
  if (!ctrlr.commentsFetched) return <PageSpinner />;
  return (
    <DataList
      source={comments}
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
  const ctrlr = useScopedController(ResultsCtrlr);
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
const ResultsPage = observer(function ResultsPage() {
  const ctrlr = useScopedController(ResultsCtrlr);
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

function ResultsRoutePage() {
  return <ResultsPage />;
}

const ResultsBinding = inlineBinding(ResultsCtrlr, (args: ResultsArgs | undefined) => new ResultsCtrlr(args));

reportOptionsSheet.provide(showReportOptionsSheet);

export const screen: Screen<ResultsArgs | undefined> = {
  page: bindPage(ResultsCtrlr, ResultsRoutePage),
  binding: ResultsBinding,
};

/** The results tab of the students' and parents' exam home, with its own results controller. */
export const homeTab: HomeTab = {
  Page: ResultsPage,
  register: (put) => {
    put(ResultsCtrlr, () => new ResultsCtrlr());
  },
};
