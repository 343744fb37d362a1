// The homework tests to give, chosen over the backend's tree: a course opens the sheet of its books,
// a book the test picker of its topics. The route pops with the tree pruned to the chosen tests.
import { action, makeObservable } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { Picker } from '#/common/platform/flow/picker';
import { LoadableList } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { viewSlot } from '#/common/platform/flow/view_slot';
import { Routes, type AssignHwBooksArgs } from '#/common/routing/routes';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import type { ApiLesson } from '#/common/api_models/api_lesson';
import {
  apiAssignHwCoursesFromJson,
  ApiAssignHwBook,
  ApiAssignHwCourse,
  ApiAssignHwTopic,
  idsOf,
  testsOf,
} from '#/common/api_models/api_assign_hw';
import { TestSet } from '#/common/api_models/api_assign_hw';
import { ODV_KITAPS_GET_ALL_LIST_FOR_TREE, OdvKitapsQuery } from '#/common/api/odv_kitaps_service';
import { ALL_ROWS, pageQuery } from '#/common/api/paging';
import type { RouteSender } from '#/common/data/route_sender';

export const HW_TREE_PATH = ODV_KITAPS_GET_ALL_LIST_FOR_TREE;

/** The books of one course, as a bottom sheet. */
export const bookSheet =
  viewSlot<(ctrlr: AssignHwBooksCtrlr, course: ApiAssignHwCourse) => Promise<unknown>>('bookSheet');

function withTests(courses: readonly ApiAssignHwCourse[]): readonly ApiAssignHwCourse[] {
  return courses.filter((course) => course.testCount > 0);
}

export class AssignHwBooksCtrlr extends Controller<readonly ApiAssignHwCourse[]> {
  selectedStudents: readonly AnalizSinifOgrenci[] = [];
  selectedCourses: readonly ApiLesson[] = [];
  /**
   * The loaded tree, without the courses that hold no test. After a failure the spinner stays: there
   * is nothing to choose from.
   */
  readonly tree = new LoadableList<ApiAssignHwCourse>([], { scope: this.scope });
  /** The chosen tests of every book. */
  readonly selectedTests = new TestSet();
  /** Armed once the test picker has answered with a choice. */
  readonly picker = new Picker(this.route);

  constructor(
    private readonly args: AssignHwBooksArgs,
    route: RouteHandle<readonly ApiAssignHwCourse[]>,
  ) {
    super(route);
    makeObservable(this, {
      _mergeTests: action,
    });
  }

  override onInit(): void {
    this._readArgs();
    this._fetch().catch(recordUncaught);
  }

  _readArgs(): void {
    this.selectedStudents = [...this.args.selectedStudents];
    this.selectedCourses = [...this.args.selectedCourses];
    if (this.args.selectedHws) this.selectedTests.replace(testsOf(this.args.selectedHws));
  }

  get courses(): readonly ApiAssignHwCourse[] {
    return this.tree.items;
  }

  async _fetch(): Promise<void> {
    const courses = (sender: RouteSender) =>
      sender.send(HttpType.get, HW_TREE_PATH, {
        query: {
          [OdvKitapsQuery.isActiveFilter]: '1',
          [OdvKitapsQuery.isMyBook]: 'false',
          [OdvKitapsQuery.yayinEviId]: '0',
          ...pageQuery(0, ALL_ROWS),
          [OdvKitapsQuery.lessonId]: idsOf(this.selectedCourses, (course) => course.id).map(String),
          [OdvKitapsQuery.ogrIds]: idsOf(this.selectedStudents, (student) => student.id).map(String),
        },
        record: apiAssignHwCoursesFromJson,
      });
    await this.tree.load(async (sender) => withTests(await courses(sender)));
  }

  private setLoaded(courses: readonly ApiAssignHwCourse[]): void {
    this.tree.set(withTests(courses));
  }

  onCoursePressed = (course: ApiAssignHwCourse): void => {
    void bookSheet.open(this, course);
  };

  /**
   * The sheet is closed through its own handle first: a route back that found it already gone
   * would close the test picker instead.
   */
  onBookPressed = async (book: ApiAssignHwBook, closeSheet: () => void): Promise<void> => {
    closeSheet();
    const chosen = await this.route.open(Routes.assignHwTests, {
      book,
      selectedTests: this.selectedTests,
    });
    if (chosen instanceof TestSet) this._mergeTests(book, chosen);
  };

  /** Only the book's own tests take the picker's answer; other books keep theirs. */
  _mergeTests(book: ApiAssignHwBook, chosen: TestSet): void {
    this.picker.markChanged();
    for (const test of book.tests) {
      if (chosen.has(test)) this.selectedTests.add(test);
      else this.selectedTests.delete(test);
    }
  }

  _getSelectedTopics(book: ApiAssignHwBook): ApiAssignHwTopic[] {
    return book.konular
      .map(
        (topic) =>
          new ApiAssignHwTopic({
            ...topic,
            testler: topic.testler.filter((test) => this.selectedTests.has(test)),
          }),
      )
      .filter((topic) => topic.testler.length > 0);
  }

  _getSelectedBooks(course: ApiAssignHwCourse): ApiAssignHwBook[] {
    return course.kitaplar
      .map((book) => new ApiAssignHwBook({ ...book, konular: this._getSelectedTopics(book) }))
      .filter((book) => book.testCount > 0);
  }

  /** The loaded tree with only the chosen tests, and nothing left empty. */
  selectedTree(): ApiAssignHwCourse[] {
    return this.courses
      .map((course) => new ApiAssignHwCourse({ ...course, kitaplar: this._getSelectedBooks(course) }))
      .filter((course) => course.testCount > 0);
  }

  onSelectPressed = (): void => {
    this.picker.close(this.selectedTree());
  };

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  /** Back before a choice leaves at once; after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();
}
