// The homework home: the questions solved and overdue, the share solved, and the way to the homework
// list and the books. It loads when it opens, on pull-to-refresh and whenever the homework list closes.
import { isLate, type ApiStudentBook, type ApiStudentHwModel } from '#/common/api_models/student_homework';
import { LoadableList, Loadable } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { Routes } from '#/common/routing/routes';
import { fetchBooks, fetchHomeworks, withTests } from '#/routes/common/homeworks/hw_requests';
import { OdvOdevsQuery } from '#/common/api/odv_odevs_service';

/** The share of solved questions in whole percent, rounded down; 0 when there is nothing to count. */
export function donePercent(solved: number, late: number): number {
  const total = solved + late;
  return total === 0 ? 0 : Math.floor((solved / total) * 100.0);
}

function sum<T>(items: readonly T[], of: (item: T) => number | undefined): number {
  return items.reduce((total, item) => total + (of(item) ?? 0), 0);
}

export class StudentHwDashboardCtrlr extends Controller {
  constructor(route: RouteHandle) {
    super(route);
  }

  /**
   * The homework that has tests. The array is handed to the homework list, which removes saved tests
   * from it in place, so a failed reload afterwards still shows them gone.
   */
  readonly hwList = new Loadable<ApiStudentHwModel[]>([], { scope: this.scope });
  /** The books that name at least one lesson. */
  readonly books = new LoadableList<ApiStudentBook>([], { scope: this.scope });
  override onInit(): void {
    void this._fetch();
  }

  /**
   * A list holds nothing: any load then shows the loading indicator in place of the content, a reload
   * too (a reload with both filled keeps the content).
   */
  get hasEmptyList(): boolean {
    return this.homeworks.length === 0 || this.books.items.length === 0;
  }

  get homeworks(): ApiStudentHwModel[] {
    return this.hwList.data ?? [];
  }

  get solvedHwQuestionCount(): number {
    return sum(this.books.items, (b) => b.cozulenSoru);
  }

  get lateHwQuestionCount(): number {
    const late = this.homeworks.filter((h) => isLate(h));
    return sum(
      late.flatMap((h) => h.odevler),
      (t) => t.soruSayisi,
    );
  }

  get donePercent(): number {
    return donePercent(this.solvedHwQuestionCount, this.lateHwQuestionCount);
  }

  /** The homework first; the books only after it loaded, and a failure of either keeps what was there. */
  async _fetch(): Promise<void> {
    const homeworks = await this.hwList.load(async (sender) =>
      withTests((await fetchHomeworks({ [OdvOdevsQuery.tumOdevler]: 'true' }, sender)).ogrenciOdevKarneler),
    );
    if (homeworks !== 'applied') return;
    await this.books.load(async (sender) => (await fetchBooks(sender)).filter((b) => b.dersAdi.size > 0));
  }

  onRefresh = (): Promise<void> => this._fetch();

  onHomeworksPressed = async (): Promise<void> => {
    await this.route.open(Routes.studentHomeworks, { homeworks: this.homeworks });
    void this.onRefresh();
  };

  onBooksPressed = (): void => {
    void this.route.open(Routes.studentMyBooks, { books: this.books.items });
  };

  onProfilePressed = (): void => {
    void this.route.open(Routes.studentProfile);
  };
}
