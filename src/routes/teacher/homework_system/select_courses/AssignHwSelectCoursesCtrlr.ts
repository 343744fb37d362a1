// The course picker of both assignment flows: the courses the backend offers for the teacher's role,
// as tick rows; the ticked set goes back to the opener.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiHelpers, HttpType } from '../../../../common/api/ApiHelpers';
import { SnackbarHelpers } from '../../../../common/components/snackbar/SnackbarHelpers';
import { TeacherType } from '../../../../common/enums/teacher_type';
import { Picker } from '../../../../common/controllers/picker';
import { nav } from '../../../../common/platform/navigator';
import { Controller } from '../../../../common/platform/registry';
import { Routes, type AssignHwSelectCoursesArgs } from '../../../../common/routing/routes';
import { ValueSet } from '../../common/class_list/value_set';
import { apiLessonWrappersFromJson, type ApiLesson, type ApiLessonWrapper } from './api_lesson';

export const LESSONS_PATH = 'api/services/app/OdvOdevs/getLessonLst';

export class AssignHwSelectCoursesCtrlr extends Controller {
  teacherType: TeacherType | undefined;
  /** On while the course request runs, and after it failed: the list is never shown then. */
  isLoading = false;
  /** The offered courses, in the answer's order. */
  lessons: readonly ApiLesson[] = [];
  /**
   * The ticked courses, one per id, in the order they were added (those passed in first); a course
   * unticked and ticked again moves to the end. Courses passed in that are not offered stay.
   */
  readonly selectedCourses = new ValueSet<ApiLesson>();
  /** The first tap on a course arms the leave question. */
  readonly picker = new Picker(nav.handle(Routes.assignHwSelectCourses));

  constructor(private readonly args: AssignHwSelectCoursesArgs | undefined) {
    super();
    makeObservable<AssignHwSelectCoursesCtrlr, 'applyLessons' | 'setLoading'>(this, {
      isLoading: observable,
      lessons: observableRef,
      onCourseSelected: action,
      applyLessons: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    this._readArgs();
    void this._fetch();
  }

  _readArgs(): void {
    this.teacherType = this.args?.teacherType;
    this.selectedCourses.replace(this.args?.selectedCourses ?? []);
  }

  async _fetch(): Promise<void> {
    this.setLoading(true);
    const brans = this.teacherType === TeacherType.subject;
    const result = await ApiHelpers.sendRequest<ApiLessonWrapper[]>(HttpType.get, LESSONS_PATH, {
      query: { brans: String(brans) },
      parser: apiLessonWrappersFromJson,
    });
    result.fold(
      (error) => SnackbarHelpers.showError(error),
      (wrappers) => this.applyLessons(wrappers.map((w) => w.lesson)),
    );
  }

  private applyLessons(lessons: readonly ApiLesson[]): void {
    this.lessons = lessons;
    this.isLoading = false;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  onCourseSelected(course: ApiLesson): void {
    this.picker.markChanged();
    if (!this.selectedCourses.delete(course)) this.selectedCourses.add(course);
  }

  onSelectPressed = (): void => {
    this.picker.close(new Set(this.selectedCourses));
  };

  /** Back before any tap leaves at once; after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();
}
