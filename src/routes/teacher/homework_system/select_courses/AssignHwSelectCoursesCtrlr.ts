// The course picker of both assignment flows: the courses the backend offers for the teacher's role,
// as tick rows; the ticked set goes back to the opener.
import { action, makeObservable } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { LoadableList } from '#/common/data/Loadable';
import { TeacherType } from '#/common/enums/teacher_type';
import { Picker } from '#/common/platform/flow/picker';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import type { AssignHwSelectCoursesArgs } from '#/common/routing/routes';
import { ValueSet } from '#/common/api_models/value_set';
import { apiLessonWrappersFromJson, type ApiLesson } from '#/common/api_models/api_lesson';
import { ODV_ODEVS_GET_LESSON_LST, OdvOdevsQuery } from '#/common/api/odv_odevs_service';

export const LESSONS_PATH = ODV_ODEVS_GET_LESSON_LST;

export class AssignHwSelectCoursesCtrlr extends Controller<ReadonlySet<ApiLesson>> {
  teacherType: TeacherType | undefined;
  /**
   * The offered courses, in the answer's order. The spinner is on while the request runs and after
   * it failed: the list is never shown then.
   */
  readonly offered = new LoadableList<ApiLesson>([], { scope: this.scope });
  /**
   * The ticked courses, one per id, in the order they were added (those passed in first); a course
   * unticked and ticked again moves to the end. Courses passed in that are not offered stay.
   */
  readonly selectedCourses = new ValueSet<ApiLesson>();
  /** The first tap on a course arms the leave question. */
  readonly picker = new Picker(this.route);

  constructor(
    private readonly args: AssignHwSelectCoursesArgs | undefined,
    route: RouteHandle<ReadonlySet<ApiLesson>>,
  ) {
    super(route);
    makeObservable(this, {
      onCourseSelected: action,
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

  get lessons(): readonly ApiLesson[] {
    return this.offered.items;
  }

  async _fetch(): Promise<void> {
    const brans = this.teacherType === TeacherType.subject;
    await this.offered.load(async (sender) => {
      const wrappers = await sender.send(HttpType.get, LESSONS_PATH, {
        query: { [OdvOdevsQuery.brans]: String(brans) },
        record: apiLessonWrappersFromJson,
      });
      return wrappers.map((w) => w.lesson);
    });
  }

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  onCourseSelected(course: ApiLesson): void {
    this.picker.markChanged();
    if (!this.selectedCourses.delete(course)) this.selectedCourses.add(course);
  }

  /** "Dersleri Seç": only over the courses the backend answered, never after their load failed. */
  get canSelect(): boolean {
    return this.offered.loaded && this.selectedCourses.size > 0;
  }

  onSelectPressed = (): void => {
    this.picker.close(new Set(this.selectedCourses));
  };

  /** Back before any tap leaves at once; after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();
}
