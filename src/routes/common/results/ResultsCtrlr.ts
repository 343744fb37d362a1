// One student's results: report cards, analyses, teachers' evaluations (parents only) and monthly
// attendance, each tab with its own term, rows and loading state, plus the analyses a student can
// have built. Opened by a teacher for one student, or as the results tab of the exam home for the
// signed-in student (or the parent's child).
import { action, computed, makeObservable, observable } from 'mobx';
import { HttpType, type Query } from '#/common/api/send_request';
import { apiAktifAnalizListFromJson, type ApiAktifAnaliz } from '#/common/api_models/active_analysis';
import { ExamsReportsRes, RaporTurleri, type Exam } from '#/common/api_models/exams_reports_res';
import type { Readable } from '#/rest_client/src/runtime/json_class';
import { DonemFilterParams, type ApiTermModel } from '#/common/api_models/terms';
import { openUrlOutside } from '#/common/components/html/open_url';
import type { ReportOptionsDeps } from '#/common/components/report_options/ReportOptionsCtrlr';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { UserCapability, UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { LoadableList } from '#/common/data/Loadable';
import type { RouteSender } from '#/common/data/route_sender';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { viewSlot } from '#/common/platform/flow/view_slot';
import { ActiveAnalysisBuilt, Routes, type ResultsArgs } from '#/common/routing/routes';
import type { OgrenciDegerlendirmeSonucDto } from '#/rest_client/src/model/app/ogrenci_degerlendirme_sonuc_dto';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import { ApiGetStudentAnalysesRes, type OgrenciAnaliz } from './api_models/student_analyses';
import { AnalysisPayments } from './analysis_payments';
import { reportOptionsDeps } from './report_request';
import { ResultTab, resultTabs } from './result_tabs';
import { TermRows } from './term_rows';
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

async function getHandWritten<T>(
  path: string,
  query: Query,
  record: Readable<T>,
  sender: RouteSender,
): Promise<T> {
  return sender.send(HttpType.get, path, { query, record });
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

/** Made with the route it serves (a home's, for a tab): what it opens goes through that. */
export class ResultsCtrlr extends Controller {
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
  /** What the analyses' cards know of their books' payments. */
  readonly payments: AnalysisPayments;

  constructor(args: ResultsArgs | undefined, route: RouteHandle) {
    super(route);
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
    this.payments = new AnalysisPayments(this.analyses, () => this.fetchAnalyses());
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
      if (this.payments.anyUnknown) void this.fetchAnalyses();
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
    if ((await this.analyses.fetch()) === 'applied') this.payments.allKnown();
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

  /** The book of the analysis; what its payment page knew as it closed shows on the card. */
  onOrderBookPressed = async (analysis: OgrenciAnaliz): Promise<void> => {
    const analysisId = analysis.analizId;
    if (analysisId === undefined) return;
    const outcome = await this.route.open(Routes.bookInfo, { analysisId });
    await this.payments.paymentEnded(analysisId, outcome);
  };

  handleAttendance = (attendance: YoklamaDto): void => {
    void this.route.open(Routes.attendanceDetails, {
      attendance,
      ...(this.studentId !== undefined ? { studentId: this.studentId } : {}),
    });
  };
}
