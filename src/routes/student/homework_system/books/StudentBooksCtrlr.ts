// The student's homework books as the home loaded them; the screen sends no request of its own.
import type { ApiStudentBook } from '#/common/api_models/student_homework';
import { infoDialog } from '#/common/components/dialogs/dialogs';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import type { StudentMyBooksArgs } from '#/common/routing/routes';

const BOOKS_HELP =
  'Kitaplarınızdan verilen ödevlerin toplam soru sayıları ve çözdüğünüz soru sayıları gösterilmektedir.';

export class StudentBooksCtrlr extends Controller {
  readonly books: readonly ApiStudentBook[];

  constructor(args: StudentMyBooksArgs, route: RouteHandle) {
    super(route);
    this.books = args.books;
  }

  onHelpPressed = (): void => {
    void infoDialog.open(this.scope, BOOKS_HELP);
  };
}
