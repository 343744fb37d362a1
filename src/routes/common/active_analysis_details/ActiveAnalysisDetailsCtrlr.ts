// An analysis the student can have built: how many exams of each required type are ready, and the
// two builds, the analysis itself and its error report cards. The screen closes after a build,
// telling the results screen what to fetch again.
import { action, makeObservable, observable } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import type { ApiAktifAnaliz } from '#/common/api_models/active_analysis';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { ActiveAnalysisBuilt, type ActiveAnalysisDetailsArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { ApiCreateAnalysisParam, ApiCreateAnalysisRes } from './api_models/create_analysis';
import { ANALIZS_ANALIZ_OLUSTUR_BY_STUDENT } from '../shared/analizs_service';
import { Save } from '#/common/data/save';

export const CREATE_ANALYSIS_PATH = ANALIZS_ANALIZ_OLUSTUR_BY_STUDENT;

/** One of the two builds: what it sends, its success's text, and what the results screen fetches again. */
interface Build {
  readonly body: ApiCreateAnalysisParam;
  readonly done: string;
  readonly result: ActiveAnalysisBuilt;
}

export class ActiveAnalysisDetailsCtrlr extends Controller<ActiveAnalysisBuilt> {
  readonly analysis: ApiAktifAnaliz;
  /** "Raporları yeniden oluştur": rebuild reports that exist already. */
  regenerateReports = false;
  /** A build is running: both builds and the way back wait for it, and the page is frozen. */
  private readonly creating = new Save(this.route, {
    hold: (build: Build) => build,
    send: ({ body }, sender) =>
      sender.send(HttpType.post, CREATE_ANALYSIS_PATH, { body: body.toJson(), record: ApiCreateAnalysisRes }),
    success: (_, { done }) => done,
    finish: (_, { result }) => result,
  });

  constructor(args: ActiveAnalysisDetailsArgs, route: RouteHandle<ActiveAnalysisBuilt>) {
    super(route);
    this.analysis = args.analysis;
    makeObservable(this, {
      regenerateReports: observable,
      toggleRegenerateReports: action,
    });
  }

  get isCreating(): boolean {
    return this.creating.isBusy;
  }

  toggleRegenerateReports(): void {
    this.regenerateReports = !this.regenerateReports;
  }

  createAnalysis = async (): Promise<void> => {
    await this.creating.run({
      body: ApiCreateAnalysisParam.analysis(this.analysis.analizId, this.regenerateReports),
      done: tr(Str.analysesCreated),
      result: ActiveAnalysisBuilt.analyses,
    });
  };

  createReport = async (): Promise<void> => {
    await this.creating.run({
      body: ApiCreateAnalysisParam.errorReports(this.analysis.analizId, this.regenerateReports),
      done: tr(Str.errorReportCardsCreated),
      result: ActiveAnalysisBuilt.errorReports,
    });
  };

  /** The screen may close unless a build is running. */
  onWillPop = (): Promise<boolean> => Promise.resolve(!this.isCreating);
}
