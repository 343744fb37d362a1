// One student's results: report cards, analyses, teachers' evaluations (parents only) and monthly
// attendance, each tab with its own term, rows and loading state, plus the analyses a student can
// have built. Opened by a teacher for one student, or as the results tab of the exam home for the
// signed-in student (or the parent's child).
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpType, type Query } from '#/common/api/send_request';
import { apiAktifAnalizListFromJson, type ApiAktifAnaliz } from '#/common/api_models/active_analysis';
import { ExamsReportsRes, RaporTurleri, type Exam } from '#/common/api_models/exams_reports_res';
import type { Readable } from '#/rest_client/src/runtime/json_class';
import { DonemFilterParams, type ApiTermModel } from '#/common/api_models/terms';
import { openUrlOutside } from '#/common/components/html/open_url';
import type { ReportOptionsDeps } from '#/common/components/report_options/ReportOptionsCtrlr';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { UserCapability, UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { LoadableList, type LoadOutcome } from '#/common/data/Loadable';
import type { RouteSender } from '#/common/data/route_sender';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { viewSlot } from '#/common/platform/flow/view_slot';
import { ActiveAnalysisBuilt, Routes, type BookPayments, type ResultsArgs } from '#/common/routing/routes';
import type { OgrenciDegerlendirmeSonucDto } from '#/rest_client/src/model/app/ogrenci_degerlendirme_sonuc_dto';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import { ApiGetStudentAnalysesRes, type OgrenciAnaliz } from './api_models/student_analyses';
import { reportOptionsDeps } from './report_request';
import { ANALIZS_GET_AKTIF_ANALIZ_LIST } from '../shared/analizs_service';
import {
  OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID,
  OGRENCI_ANALIZ_RAPOR_GET_ANALIZ_BY_OGRENCI_ID,
} from './ogrenci_analiz_rapor_service';
import {
  SINAVS_GET_ALL_FOR_STUDENT,
  SINAVS_GET_ALL_SINAV_RAPOR_FOR_STUDENT,
} from '#/common/api/sinavs_service';
import type { RouteScope } from '#/common/platform/flow/route_scope';

export class ResultTab {
  static readonly report = new ResultTab('report', 'Karneler');
  static readonly analysis = new ResultTab('analysis', 'Analizler');
  static readonly comment = new ResultTab('comment', 'Değerlendirme');
  static readonly attendance = new ResultTab('attendance', 'Yoklama');

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  toString(): string {
    return `ResultTab.${this.name}`;
  }
}

/** The tabs shown: report cards first and attendance last, always. */
export function resultTabs(hasAnalysisCapability: boolean, isParent: boolean): readonly ResultTab[] {
  return [
    ResultTab.report,
    ...(hasAnalysisCapability ? [ResultTab.analysis] : []),
    ...(isParent ? [ResultTab.comment] : []),
    ResultTab.attendance,
  ];
}

/** Language-independent lower case contains; an absent text never matches. */
function contains(text: string | undefined, q: string): boolean {
  return text !== undefined && text.toLowerCase().includes(q);
}

function examMatches(exam: Exam, q: string): boolean {
  return contains(exam.sinav.sinavAdi, q) || contains(exam.denemeDenemeAdi, q);
}

function analysisMatches(analysis: OgrenciAnaliz, q: string): boolean {
  return contains(analysis.analizAdi, q);
}

/** What a tab's filter header reads and writes. */
export interface TermFilter {
  readonly term: ApiTermModel;
  readonly search: string;
  setSearch(text: string): void;
}

/**
 * A term-scoped tab: its term, its rows and, where it has one, its search text. Only the latest
 * request's answer is applied; when it fails, the rows stay and so does the term they belong to, so
 * rows are never shown under a term they were not fetched for.
 */
export class TermRows<T> implements TermFilter {
  term: ApiTermModel;
  search = '';
  /**
   * Whether the filter has run over the rows shown: a change of the search text runs it, even to an
   * empty text, which still drops a row with no name to match.
   */
  private searched = false;
  readonly rows: LoadableList<T>;
  private shownTerm: ApiTermModel;

  constructor(
    initialTerm: ApiTermModel,
    private readonly request: (term: ApiTermModel, sender: RouteSender) => Promise<readonly T[]>,
    private readonly matches: ((row: T, q: string) => boolean) | undefined,
    scope: RouteScope,
  ) {
    this.rows = new LoadableList<T>([], { scope });
    this.term = initialTerm;
    this.shownTerm = initialTerm;
    makeObservable<TermRows<T>, 'shownTerm' | 'searched'>(this, {
      term: observableRef,
      search: observable,
      searched: observable,
      shownTerm: observableRef,
      shown: computed,
      setSearch: action,
    });
  }

  /** The rows that match the search; all of them until a search has run. */
  get shown(): readonly T[] {
    const all = this.rows.items;
    const matches = this.matches;
    if (!this.searched || !matches) return all;
    const q = this.search.toLowerCase();
    return all.filter((row) => matches(row, q));
  }

  setSearch(text: string): void {
    if (text !== this.search) this.searched = true;
    this.search = text;
  }

  async fetch(): Promise<LoadOutcome> {
    const term = this.term;
    const outcome = await this.rows.load((sender) => this.request(term, sender));
    if (outcome === 'superseded') return outcome;
    runInAction(() => {
      if (outcome === 'applied') {
        this.shownTerm = term;
        // New rows are shown whole; clearing a search that had text runs the filter once more.
        this.searched = this.search !== '';
        this.search = '';
      } else {
        this.term = this.shownTerm;
      }
    });
    return outcome;
  }

  async selectTerm(term: ApiTermModel): Promise<void> {
    runInAction(() => {
      this.term = term;
    });
    await this.fetch();
  }
}

async function getHandWritten<T>(
  path: string,
  query: Query,
  record: Readable<T>,
  sender: RouteSender,
): Promise<T> {
  return sender.send(HttpType.get, path, { query, record });
}

/** A book's payment its card cannot tell, after a failed return check and until the backend answers. */
export interface PaymentNotice {
  /** The failure of the last asking. */
  readonly failure: unknown;
  /** The backend is being asked again. */
  readonly asking: boolean;
  askAgain(): Promise<void>;
}

/** The report choices of one exam, as a bottom sheet. */
export const reportOptionsSheet =
  viewSlot<
    (
      owner: RouteScope,
      exam: Exam,
      deps: Omit<ReportOptionsDeps<RaporTurleri>, 'closeSheet'>,
    ) => Promise<unknown>
  >('reportOptionsSheet');

export class ResultsCtrlr extends Controller {
  /** The route it serves (a home's, for a tab): what it opens goes through it. */
  private readonly route = nav.handleOf(this.scope);

  /** The student a teacher chose; none for one's own results (or a parent's child's). */
  readonly studentId: number | undefined;
  readonly studentName: string | undefined;
  readonly hasAnalysisCapability: boolean;
  readonly isParent: boolean;
  readonly tabs: readonly ResultTab[];
  selectedTabIndex = 0;

  readonly reports: TermRows<Exam>;
  readonly analyses: TermRows<OgrenciAnaliz>;
  readonly attendances: TermRows<YoklamaDto>;
  readonly comments = new LoadableList<OgrenciDegerlendirmeSonucDto>([], { scope: this.scope });
  readonly activeAnalyses = new LoadableList<ApiAktifAnaliz>([], { scope: this.scope });
  /**
   * Analyses whose book payment may have gone through unseen (its return check failed): their rows
   * cannot tell until the backend has been asked again.
   */
  private readonly unknownPayments = observable.set<number>();

  constructor(args: ResultsArgs | undefined, scope: RouteScope) {
    super(scope);
    this.studentId = args?.studentId;
    this.studentName = args?.studentName;
    const user = UserCtrlr.to;
    this.hasAnalysisCapability = user.capabilities.has(UserCapability.analysis);
    this.isParent = user.userType === UserType.parent;
    this.tabs = resultTabs(this.hasAnalysisCapability, this.isParent);
    const term = TermsCtrlr.to.defaultTerm;
    this.reports = new TermRows(term, (t, sender) => this.requestExams(t, sender), examMatches, this.scope);
    this.analyses = new TermRows(
      term,
      (t, sender) => this.requestAnalyses(t, sender),
      analysisMatches,
      this.scope,
    );
    this.attendances = new TermRows(
      term,
      (t, sender) => this.requestAttendances(t, sender),
      undefined,
      this.scope,
    );
    makeObservable(this, {
      selectedTabIndex: observable,
      canDisplayActiveAnalyses: computed,
      selectTab: action,
    });
  }

  override onInit(): void {
    void this.fetchActiveAnalyses();
  }

  /** The tab the screen opens on fetches once the screen is there. */
  override onReady(): void {
    this.fetchFirstTime(this.selectedTab);
  }

  get selectedTab(): ResultTab | undefined {
    return this.tabs[this.selectedTabIndex];
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    this.selectedTabIndex = index;
    this.fetchFirstTime(this.tabs[index]);
  }

  /** A tab fetches when it is first shown; a tab left and shown again keeps what it has. */
  private fetchFirstTime(tab: ResultTab | undefined): void {
    const first = (source: { readonly asked: boolean }, fetch: () => Promise<void>) => {
      if (!source.asked) void fetch();
    };
    if (tab === ResultTab.report) first(this.reports.rows, () => this.fetchExams());
    else if (tab === ResultTab.analysis) {
      if (this.unknownPayments.size > 0) void this.fetchAnalyses();
      else first(this.analyses.rows, () => this.fetchAnalyses());
    } else if (tab === ResultTab.comment) first(this.comments, () => this.fetchTeacherComments());
    else if (tab === ResultTab.attendance) first(this.attendances.rows, () => this.fetchAttendances());
  }

  private showTab(tab: ResultTab): void {
    const index = this.tabs.indexOf(tab);
    if (index >= 0) this.selectTab(index);
  }

  get canFetchActiveAnalyses(): boolean {
    return UserCtrlr.to.userType === UserType.student;
  }

  get canDisplayActiveAnalyses(): boolean {
    return this.canFetchActiveAnalyses && this.activeAnalyses.items.length > 0;
  }

  // Requests. Term ids go out as decimal text; the entry for every term is -1.

  private requestExams(term: ApiTermModel, sender: RouteSender): Promise<Exam[]> {
    const donem = new DonemFilterParams(term.id).toQuery();
    const request =
      this.studentId === undefined
        ? getHandWritten(SINAVS_GET_ALL_FOR_STUDENT, donem, ExamsReportsRes, sender)
        : getHandWritten(
            SINAVS_GET_ALL_SINAV_RAPOR_FOR_STUDENT,
            { ...donem, stdIds: String(this.studentId) },
            ExamsReportsRes,
            sender,
          );
    return request.then((res) => res.items);
  }

  private requestAnalyses(term: ApiTermModel, sender: RouteSender): Promise<OgrenciAnaliz[]> {
    const donem = new DonemFilterParams(term.id).toQuery();
    const request =
      this.studentId === undefined
        ? getHandWritten(OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID, donem, ApiGetStudentAnalysesRes, sender)
        : getHandWritten(
            OGRENCI_ANALIZ_RAPOR_GET_ANALIZ_BY_OGRENCI_ID,
            { ...donem, ogrenciId: String(this.studentId) },
            ApiGetStudentAnalysesRes,
            sender,
          );
    return request.then((res) => res.items);
  }

  private async requestAttendances(term: ApiTermModel, sender: RouteSender): Promise<readonly YoklamaDto[]> {
    const yoklama = (await sender.api()).getVeliDashboardYoklamaApi();
    const answer =
      UserCtrlr.to.userType === UserType.parent
        ? await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyveliGet({ donemId: term.id })
        : await yoklama.apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyogrenciidGet({
            donemId: term.id,
            ogrId: this.studentId,
          });
    return answer.data ?? [];
  }

  async fetchExams(): Promise<void> {
    await this.reports.fetch();
  }

  async fetchAnalyses(): Promise<void> {
    // Rows that applied say what the backend holds of every payment.
    if ((await this.analyses.fetch()) === 'applied') runInAction(() => this.unknownPayments.clear());
  }

  async fetchAttendances(): Promise<void> {
    await this.attendances.fetch();
  }

  async fetchTeacherComments(): Promise<void> {
    await this.comments.load(async (sender) => {
      const yoklama = (await sender.api()).getVeliDashboardYoklamaApi();
      const answer = await yoklama.apiServicesAppVelidashboardyoklamaGetogrencidegerlendirmeGet();
      return answer.data ?? [];
    });
  }

  /** A failure keeps the analyses held and says nothing. */
  async fetchActiveAnalyses(): Promise<void> {
    if (!this.canFetchActiveAnalyses) return;
    await this.activeAnalyses.load(
      (sender) => getHandWritten(ANALIZS_GET_AKTIF_ANALIZ_LIST, {}, apiAktifAnalizListFromJson, sender),
      { silent: true },
    );
  }

  /** The period choice of the selected tab; the evaluation tab has none. */
  onTermSelected = async (term: ApiTermModel): Promise<void> => {
    const tab = this.selectedTab;
    if (tab === ResultTab.report) await this.reports.selectTerm(term);
    else if (tab === ResultTab.analysis) await this.analyses.selectTerm(term);
    else if (tab === ResultTab.attendance) await this.attendances.selectTerm(term);
  };

  /** Pull-to-refresh of the selected tab, one step after the other. */
  onRefresh = async (): Promise<void> => {
    const tab = this.selectedTab;
    if (tab === ResultTab.report) {
      await this.fetchActiveAnalyses();
      await this.fetchExams();
    } else if (tab === ResultTab.analysis) {
      await this.fetchActiveAnalyses();
      await this.fetchAnalyses();
    } else if (tab === ResultTab.comment) {
      await this.fetchTeacherComments();
    } else if (tab === ResultTab.attendance) {
      await this.fetchAttendances();
    }
  };

  /** Opens the active analysis; after a build, refetches what was built and shows its tab. */
  listActiveAnalysisExams = async (analysis: ApiAktifAnaliz): Promise<void> => {
    const built = await this.route.open(Routes.activeAnalysisDetails, { analysis });
    if (built === ActiveAnalysisBuilt.analyses) {
      void this.fetchAnalyses();
      this.showTab(ResultTab.analysis);
    } else if (built === ActiveAnalysisBuilt.errorReports) {
      void this.fetchExams();
      this.showTab(ResultTab.report);
    }
  };

  showReportSheet = (exam: Exam): void => {
    const reports = this.reports;
    const studentId = this.studentId;
    // Read when a report is asked for, not when the sheet opens.
    const context = {
      get termId() {
        return reports.term.id;
      },
      studentId,
    };
    void reportOptionsSheet.open(this.scope, exam, reportOptionsDeps(context, RaporTurleri.of, this.scope));
  };

  /** The analysis report opens outside the app (http and https only). */
  onAnalysisPressed = (analysis: OgrenciAnaliz): void => {
    const url = analysis.ogrenciAnalizRapor.fileName;
    if (url) openUrlOutside(url);
  };

  onOrderBookPressed = (analysis: OgrenciAnaliz): void => {
    if (analysis.analizId !== undefined)
      void this.route.open(Routes.bookInfo, { analysisId: analysis.analizId, payments: this.payments });
  };

  handleAttendance = (attendance: YoklamaDto): void => {
    void this.route.open(Routes.attendanceDetails, {
      attendance,
      ...(this.studentId !== undefined ? { studentId: this.studentId } : {}),
    });
  };

  /** Whether the card can tell the book's payment: not after a failed return check, until asked again. */
  isPaymentKnown(analysis: OgrenciAnaliz): boolean {
    return analysis.analizId === undefined || !this.unknownPayments.has(analysis.analizId);
  }

  /** The return check of the analysis's payment failed: its card offers nothing until the backend answers. */
  paymentUnknown(analysisId: number): void {
    runInAction(() => this.unknownPayments.add(analysisId));
  }

  /**
   * What the card of an analysis whose payment it cannot tell shows in place of its book line: the
   * failure of the last asking and the way to ask again. None while the payment is known.
   */
  paymentNotice(analysis: OgrenciAnaliz): PaymentNotice | undefined {
    if (this.isPaymentKnown(analysis)) return undefined;
    const rows = this.analyses.rows;
    return { failure: rows.error, asking: rows.isLoading, askAgain: () => this.askPaymentsAgain() };
  }

  /** What the payment page of a book ordered from here tells this screen. */
  private readonly payments: BookPayments = {
    checkPayment: async (analysisId) => {
      await this.fetchAnalyses();
      if (this.analyses.rows.error !== undefined) {
        this.paymentUnknown(analysisId);
        return false;
      }
      const row = this.analyses.rows.items.find((a) => a.analizId === analysisId);
      if (row?.isBookBought === true) this.bookOrdered(analysisId);
      return true;
    },
    paymentUnseen: (analysisId) => {
      this.paymentUnknown(analysisId);
      void this.askPaymentsAgain();
    },
  };

  /** The card is shown again (the payment has gone): a payment whose check failed is asked for again. */
  askPaymentsAgain(): Promise<void> {
    return this.unknownPayments.size > 0 ? this.fetchAnalyses() : Promise.resolve();
  }

  /** The payment of an analysis's book went through: its card shows the book as ordered. */
  bookOrdered(analysisId: number): void {
    const analysis = this.analyses.rows.items.find((a) => a.analizId === analysisId);
    if (analysis)
      runInAction(() => {
        analysis.isBookBought = true;
      });
  }
}
