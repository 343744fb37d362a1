// The "Sınavlar" tab of the student's exam home: the online exams by day, a filter by exam type,
// and the way into each exam's optical form and question booklet.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Exam } from '#/common/api_models/exams_reports_res';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { LoadableList, type Loader } from '#/common/data/Loadable';
import { platform } from '#/common/platform/adapters';
import { openableUrl } from '#/common/platform/adapters/url_opener';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { Routes } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { EXAM_LIST } from './api_models/get_import_sonuc_for_student_res';
import { readJson, type Json } from '#/rest_client/src/runtime/json_class';
import { firstExams, requestExams } from './exam_list';

/** The exam type a row is filtered by and titled with; a row without one goes by its exam's name. */
export function examTypeOf(exam: Exam): string {
  return exam.denemeDenemeAdi2 ?? exam.sinav.sinavAdi ?? '';
}

/** The booklet can be opened only at a web address. */
export function hasBooklet(exam: Exam): boolean {
  const url = exam.sinav.denemeUrl;
  return url !== undefined && url !== '' && openableUrl(url) !== undefined;
}

export class StudentExamsCtrlr extends Controller {
  /** Every row of the last successful fetch, in server order. */
  readonly allExams = new LoadableList<Exam>([], { scope: this.scope });
  /**
   * The types the filter holds back. Kept this way round, a new fetch's rows show at once under the
   * old filter until the filter is reset, instead of the list blinking empty.
   */
  private readonly deselectedTypes = observable.set<string>();

  /** Made with the handle of the home it is a tab of. */
  constructor(home: RouteHandle) {
    super(home);
    makeObservable(this, {
      exams: computed,
      examTypes: computed,
      selectedExamTypes: computed,
      isAllTypesSelected: computed,
      onExamTypeSelected: action,
      allExamTypesSelected: action,
    });
  }

  /** The rows the filter lets through, order kept. */
  get exams(): readonly Exam[] {
    return this.allExams.items.filter((e) => !this.deselectedTypes.has(examTypeOf(e)));
  }

  /** The distinct types, in order of first appearance. */
  get examTypes(): readonly string[] {
    return [...new Set(this.allExams.items.map(examTypeOf))];
  }

  /** The types the filter lets through. */
  get selectedExamTypes(): ReadonlySet<string> {
    return new Set(this.examTypes.filter((t) => !this.deselectedTypes.has(t)));
  }

  get isAllTypesSelected(): boolean {
    return this.selectedExamTypes.size === this.examTypes.length;
  }

  override onInit(): void {
    // The home may have asked already, while this tab's code was loading.
    void this.fetchExamsAndReports((sender) => firstExams.take(UserCtrlr.to.localUserInfo, sender));
  }

  onRefresh = (): Promise<void> => this.fetchExamsAndReports();

  /** Every fetch resets the filter to all types; a failed one keeps the list that was there. */
  fetchExamsAndReports = async (request: Loader<Json> = requestExams): Promise<void> => {
    const outcome = await this.allExams.load(
      async (sender) => readJson(EXAM_LIST, await request(sender)).items,
    );
    if (outcome === 'applied') runInAction(() => this.deselectedTypes.clear());
  };

  onExamTypeSelected(type: string): void {
    if (this.deselectedTypes.has(type)) this.deselectedTypes.delete(type);
    else this.deselectedTypes.add(type);
  }

  /** With every type selected it clears the filter's selection; otherwise it selects them all. */
  allExamTypesSelected(): void {
    if (this.isAllTypesSelected) this.deselectedTypes.replace(this.examTypes);
    else this.deselectedTypes.clear();
  }

  /** Opens the form; whatever it closes with, the list is fetched again. */
  optikButtonPressed = async (exam: Exam): Promise<void> => {
    await this.route.open(Routes.virtualOptic, { denemeId: exam.sinav.denemeId, sinavId: exam.sinav.id });
    void this.onRefresh();
  };

  kitapcikButtonPressed = async (exam: Exam): Promise<void> => {
    const url = exam.sinav.denemeUrl;
    if (url === undefined || !(await platform().urlOpener.open(url)))
      SnackbarHelpers.showErrorFor(this.scope, tr(Str.operationFailed));
  };
}
