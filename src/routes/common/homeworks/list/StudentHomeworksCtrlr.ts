// The homework list of one student, filtered into all, current or late homework. A student's list is
// the home's own array; a teacher's is loaded here, done tests included. Tests saved in the test
// entry leave the list when it closes.
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  isLate,
  type ApiStudentHwModel,
  type ApiStudentHwTestModel,
} from '#/common/api_models/student_homework';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { Loadable } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { Routes, type StudentHomeworksArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { fetchHomeworks, withTests } from '../hw_requests';
import { OdvOdevsQuery } from '#/common/api/odv_odevs_service';

/** The list's filter; its three members are told apart by identity. */
export class StudentHwListViewMode {
  static readonly all = new StudentHwListViewMode('ALL', Str.all);
  static readonly current = new StudentHwListViewMode('CURRENT', Str.current);
  static readonly late = new StudentHwListViewMode('LATE', Str.overdue);
  static readonly values: readonly StudentHwListViewMode[] = [
    StudentHwListViewMode.all,
    StudentHwListViewMode.current,
    StudentHwListViewMode.late,
  ];

  private constructor(
    readonly text: string,
    private readonly labelKey: string,
  ) {}

  get label(): string {
    return tr(this.labelKey);
  }
}

/** Removes in place every element `drop` picks; answers whether any went. */
function removeWhere<T>(items: T[], drop: (item: T) => boolean): boolean {
  let kept = 0;
  for (const item of items) if (!drop(item)) items[kept++] = item;
  const removed = kept < items.length;
  items.length = kept;
  return removed;
}

export class StudentHomeworksCtrlr extends Controller {
  /** The homework shown: the caller's array itself, changed in place. */
  homeworkList: ApiStudentHwModel[];
  readonly studentId: number | undefined;
  listViewMode: StudentHwListViewMode = StudentHwListViewMode.all;
  /** The teacher's fetch; the loading indicator stays after a failure (the screen offers no retry). */
  readonly teacherFetch = new Loadable<ApiStudentHwModel[]>(undefined, { scope: this.scope });
  /** Bumped whenever `homeworkList` or the tests in it change, since they are plain arrays. */
  private version = 0;

  constructor(args: StudentHomeworksArgs | undefined, route: RouteHandle) {
    super(route);
    this.homeworkList = args?.homeworks ?? [];
    this.studentId = args?.studentId;
    makeObservable<StudentHomeworksCtrlr, 'version' | 'changed'>(this, {
      homeworkList: observableRef,
      listViewMode: observableRef,
      version: observable,
      setListViewMode: action,
      changed: action,
    });
  }

  override onInit(): void {
    if (UserCtrlr.to.userType === UserType.teacher) void this._fetchAsTeacher();
    this.setListViewMode(StudentHwListViewMode.all);
  }

  /** Read by views that draw the list, so that they redraw when it changes in place. */
  get listVersion(): number {
    return this.version;
  }

  get filteredHws(): ApiStudentHwModel[] {
    void this.version;
    const mode = this.listViewMode;
    if (mode === StudentHwListViewMode.all) return this.homeworkList;
    const late = mode === StudentHwListViewMode.late;
    return this.homeworkList.filter((h) => isLate(h) === late);
  }

  setListViewMode(mode: StudentHwListViewMode): void {
    this.listViewMode = mode;
  }

  async _fetchAsTeacher(): Promise<void> {
    const studentId = this.studentId;
    if (studentId === undefined) return;
    const fetch = this.teacherFetch;
    const outcome = await fetch.load(async (sender) => {
      const query = {
        [OdvOdevsQuery.tumOdevler]: 'true',
        [OdvOdevsQuery.yapilaniGoster]: 'true',
        [OdvOdevsQuery.ogrId]: String(studentId),
      };
      return withTests((await fetchHomeworks(query, sender)).ogrenciOdevKarneler);
    });
    const list = fetch.data;
    if (outcome === 'applied' && list) this.changed(() => (this.homeworkList = list));
  }

  onHwPressed = async (homework: ApiStudentHwModel): Promise<void> => {
    const saved = await this.route.open(Routes.studentHomeworkTests, { homework });
    if (saved && saved.size > 0) this.removeSaved(saved);
  };

  /** Drops the saved tests from every homework, then the homework left without tests. */
  removeSaved(saved: ReadonlySet<ApiStudentHwTestModel>): void {
    const ids = new Set([...saved].map((t) => t.odevTestId).filter((id) => id !== undefined));
    const isSaved = (t: ApiStudentHwTestModel) =>
      saved.has(t) || (t.odevTestId !== undefined && ids.has(t.odevTestId));
    this.changed(() => {
      for (const homework of this.homeworkList) removeWhere(homework.odevler, isSaved);
      removeWhere(this.homeworkList, (h) => h.odevler.length === 0);
    });
  }

  private changed(change: () => void): void {
    change();
    this.version++;
  }
}
