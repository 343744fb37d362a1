// The book picker of the assign-books flow: the books of the chosen courses, searched as the teacher
// types; the chosen books go back to the flow.
import { action, computed, makeObservable, observable } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { Picker } from '#/common/platform/flow/picker';
import { LoadableList } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import type { AssignBooksSelectBooksArgs } from '#/common/routing/routes';
import { unfocus } from '#/routes/common/shared/form';
import { ValueSet } from '#/common/api_models/value_set';
import type { ApiLesson } from '#/common/api_models/api_lesson';
import { apiAssignBooksCoursesFromJson, type ApiAssignBooksCourse } from './api_assign_books';
import type { SelectBookModel } from '#/common/api_models/select_book_model';
import { searchBooks, selectBookRows } from './select_book_model';
import { ODV_KITAPS_GET_ALL_LIST_FOR_TREE_VIEW, OdvKitapsQuery } from '#/common/api/odv_kitaps_service';
import { ALL_ROWS, pageQuery } from '#/common/api/paging';
import type { RouteSender } from '#/common/data/route_sender';

export const BOOK_TREE_PATH = ODV_KITAPS_GET_ALL_LIST_FOR_TREE_VIEW;

export class AssignBooksSelectBookCtrlr extends Controller<readonly SelectBookModel[]> {
  selectedCourses: readonly ApiLesson[] = [];
  onlyOurBooks = false;
  /** Back waits for the keyboard without changes; the first tick or untick arms the question and the button. */
  readonly picker = new Picker(this.route, {
    keyboardWait: 'always',
    beforeLeave: unfocus,
  });
  /**
   * Every row of the fetch, in the order first met. The spinner is on while the tree loads and after
   * it failed: the list is never shown then.
   */
  readonly rows = new LoadableList<SelectBookModel>([], { scope: this.scope });
  /** The text in the search field; typed while the books load, it applies to them when they come. */
  searchText = '';
  /** The chosen rows, one per book, in the order chosen (those passed in first); the search never touches them. */
  readonly selectedBooks = new ValueSet<SelectBookModel>();

  constructor(
    private readonly args: AssignBooksSelectBooksArgs,
    route: RouteHandle<readonly SelectBookModel[]>,
  ) {
    super(route);
    makeObservable(this, {
      searchText: observable,
      shownBooks: computed,
      search: action,
      onBookPressed: action,
    });
  }

  override onInit(): void {
    this._readArgs();
    void this._fetch();
  }

  _readArgs(): void {
    this.selectedBooks.replace(this.args.selectedBooks ?? []);
    this.selectedCourses = this.args.selectedCourses;
    this.onlyOurBooks = this.args.onlyOurBooks;
  }

  get allBooks(): readonly SelectBookModel[] {
    return this.rows.items;
  }

  async _fetch(): Promise<void> {
    const tree = (sender: RouteSender) =>
      sender.send<ApiAssignBooksCourse[]>(HttpType.get, BOOK_TREE_PATH, {
        query: {
          [OdvKitapsQuery.isActiveFilter]: '1',
          [OdvKitapsQuery.yayinEviId]: '0',
          ...pageQuery(0, ALL_ROWS),
          [OdvKitapsQuery.odvId]: '0',
          [OdvKitapsQuery.isMyBook]: String(this.onlyOurBooks),
          [OdvKitapsQuery.lessonId]: this.selectedCourses.map((c) => String(c.id)),
        },
        record: apiAssignBooksCoursesFromJson,
      });
    // An unreadable answer arrives as the request layer's "İşlem başarısız!" and is shown too.
    await this.rows.load(async (sender) => selectBookRows(await tree(sender)));
  }

  /** The rows the search leaves, in the same order. */
  get shownBooks(): readonly SelectBookModel[] {
    return searchBooks(this.allBooks, this.searchText);
  }

  search(typed: string): void {
    this.searchText = typed;
  }

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  onBookPressed(row: SelectBookModel): void {
    this.picker.markChanged();
    if (!this.selectedBooks.delete(row)) this.selectedBooks.add(row);
  }

  /** The button is off until a tick or untick, and whenever nothing is chosen. */
  get canSelect(): boolean {
    return this.hasChanges && this.selectedBooks.size > 0;
  }

  onSelectBooksPressed = (): void => {
    if (this.canSelect) this.picker.close([...this.selectedBooks]);
  };

  onWillPop = (): Promise<boolean> => this.picker.onWillPop();
}
