// The book picker of the assign-books flow: the books of the chosen courses, searched as the teacher
// types; the chosen books go back to the flow.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiHelpers, HttpType } from '../../../../common/api/ApiHelpers';
import { confirmDialog } from '../../../../common/components/dialogs/dialogs';
import { LoadableList } from '../../../../common/data/Loadable';
import { nav, type RouteInstance } from '../../../../common/platform/navigator';
import { Controller } from '../../../../common/platform/registry';
import type { AssignBooksSelectBooksArgs } from '../../../../common/routing/routes';
import { tr } from '../../../../common/strings/translate';
import { SemanticType } from '../../../../common/style/SemanticType';
import { unfocus } from '../../../common/shared/form';
import { ValueSet } from '../../../../common/data/value_set';
import type { ApiLesson } from '../../../../common/api_models/api_lesson';
import { apiAssignBooksCoursesFromJson, type ApiAssignBooksCourse } from './api_assign_books';
import type { SelectBookModel } from '../../../../common/api_models/select_book_model';
import { searchBooks, selectBookRows } from './select_book_model';

export const BOOK_TREE_PATH = 'api/services/app/odvKitaps/GetAllListForTreeView';

/** How long a closing keyboard gets before the picker leaves. */
const LEAVE_DELAY_MS = 300;

export class AssignBooksSelectBookCtrlr extends Controller {
  selectedCourses: readonly ApiLesson[] = [];
  onlyOurBooks = false;
  /** Set by the first tick or untick; arms the leave question and the button. */
  hasChanges = false;
  /**
   * Every row of the fetch, in the order first met. The spinner is on while the tree loads and after
   * it failed: the list is never shown then.
   */
  readonly rows = new LoadableList<SelectBookModel>();
  /** The rows the search leaves, in the same order. */
  shownBooks: readonly SelectBookModel[] = [];
  /** The chosen rows, one per book, in the order chosen (those passed in first); the search never touches them. */
  readonly selectedBooks = new ValueSet<SelectBookModel>();
  private route: RouteInstance | undefined;

  constructor(private readonly args: AssignBooksSelectBooksArgs) {
    super();
    makeObservable(this, {
      hasChanges: observable,
      shownBooks: observableRef,
      search: action,
      onBookPressed: action,
    });
  }

  override onInit(): void {
    this._readArgs();
    void this._fetch();
  }

  override onReady(): void {
    this.route = nav.current;
  }

  _readArgs(): void {
    this.selectedBooks.replace(this.args.selectedBooks ?? []);
    this.selectedCourses = this.args.selectedCourses;
    this.onlyOurBooks = this.args.onlyOurBooks;
  }

  get allBooks(): readonly SelectBookModel[] {
    return this.rows.items;
  }

  get isLoading(): boolean {
    return this.rows.isLoading;
  }

  async _fetch(): Promise<void> {
    const tree = () =>
      ApiHelpers.sendRequest<ApiAssignBooksCourse[]>(HttpType.get, BOOK_TREE_PATH, {
        query: {
          IsActiveFilter: '1',
          YayinEviId: '0',
          SkipCount: '0',
          MaxResultCount: '999999',
          odvId: '0',
          IsMyBook: String(this.onlyOurBooks),
          LessonId: this.selectedCourses.map((c) => String(c.id)),
        },
        parser: apiAssignBooksCoursesFromJson,
      });
    // An unreadable answer arrives as the request layer's "İşlem başarısız!" and is shown too.
    const applied = await this.rows.load(async () => selectBookRows((await tree()).unwrap()), {
      keepLoadingOnError: true,
    });
    if (applied) runInAction(() => (this.shownBooks = this.rows.items));
  }

  search(typed: string): void {
    this.shownBooks = searchBooks(this.allBooks, typed);
  }

  onBookPressed(row: SelectBookModel): void {
    this.hasChanges = true;
    if (!this.selectedBooks.delete(row)) this.selectedBooks.add(row);
  }

  /** The button is off until a tick or untick, and whenever nothing is chosen. */
  get canSelect(): boolean {
    return this.hasChanges && this.selectedBooks.size > 0;
  }

  onSelectBooksPressed = (): void => {
    if (!this.canSelect || (this.route !== undefined && nav.current !== this.route)) return;
    nav.back([...this.selectedBooks]);
  };

  /** Back: after a change, the question; otherwise the keyboard gets its time to close. True to leave. */
  onWillPop = async (): Promise<boolean> => {
    unfocus();
    if (this.hasChanges) return confirmDialog.open(tr('99'), { semantic: SemanticType.negative });
    await new Promise((resolve) => setTimeout(resolve, LEAVE_DELAY_MS));
    return true;
  };
}
