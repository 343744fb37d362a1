// An analysis the student can have built: how many exams of each required type are ready, and the
// two builds, the analysis itself and its error report cards. The screen closes after a build,
// telling the results screen what to fetch again.
import { action, makeObservable, observable } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import type { ApiAktifAnaliz } from '#/common/api_models/active_analysis';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { ActiveAnalysisBuilt, Routes, type ActiveAnalysisDetailsArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { ApiCreateAnalysisParam, ApiCreateAnalysisRes } from './api_models/create_analysis';
import { ANALIZS_ANALIZ_OLUSTUR_BY_STUDENT } from '../shared/analizs_service';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import { senderFor } from '#/common/data/route_sender';

export const CREATE_ANALYSIS_PATH = ANALIZS_ANALIZ_OLUSTUR_BY_STUDENT;

export class ActiveAnalysisDetailsCtrlr extends Controller {
  private readonly route = nav.handle(Routes.activeAnalysisDetails, this.scope);
  readonly analysis: ApiAktifAnaliz;
  /** "Raporları yeniden oluştur": rebuild reports that exist already. */
  regenerateReports = false;
  /** A build is running: both builds and the way back wait for it, and the page is frozen. */
  private readonly creating = new BusyFlag({ freezes: this.route });

  constructor(args: ActiveAnalysisDetailsArgs, scope: RouteScope) {
    super(scope);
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

  createAnalysis = (): Promise<void> =>
    this.build(
      ApiCreateAnalysisParam.analysis(this.analysis.analizId, this.regenerateReports),
      tr(Str.analysesCreated),
      ActiveAnalysisBuilt.analyses,
    );

  createReport = (): Promise<void> =>
    this.build(
      ApiCreateAnalysisParam.errorReports(this.analysis.analizId, this.regenerateReports),
      tr(Str.errorReportCardsCreated),
      ActiveAnalysisBuilt.errorReports,
    );

  /** The screen may close unless a build is running. */
  onWillPop = (): Promise<boolean> => Promise.resolve(!this.isCreating);

  private async build(
    body: ApiCreateAnalysisParam,
    done: string,
    result: ActiveAnalysisBuilt,
  ): Promise<void> {
    await this.creating.run(async () => {
      try {
        await senderFor(this.scope).send(HttpType.post, CREATE_ANALYSIS_PATH, {
          body: body.toJson(),
          record: ApiCreateAnalysisRes,
        });
      } catch (error) {
        SnackbarHelpers.showErrorFor(this.scope, error);
        return;
      }
      SnackbarHelpers.showSuccessFor(this.scope, done);
      this.route.finish(result);
    });
  }
}
