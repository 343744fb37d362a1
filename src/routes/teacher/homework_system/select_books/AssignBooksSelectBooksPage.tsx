/*
 * Draws the book picker: a search bar on top, the tick rows below it and a floating button that
 * sends the choice back. Nothing is stored here: typing, taps and back presses go to the
 * controller, and what it then holds is drawn again. The page function itself is no observer, so
 * each part that reads changing state (body, row, button) is wrapped on its own.
 */
import { observer } from 'mobx-react-lite';
import { SearchAppBar } from '#/common/components/app_bars/SearchAppBar';
import { MyFab } from '#/common/components/buttons/MyFab';
import { DataList } from '#/common/components/lists/DataList';
import { useWillPop } from '#/common/platform/route_context';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import type { AssignBooksSelectBooksArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { unfocus } from '#/routes/common/shared/form';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { AssignBooksSelectBookCtrlr } from './AssignBooksSelectBookCtrlr';
import type { SelectBookModel } from '#/common/api_models/select_book_model';
import { SelectBookTile } from './SelectBookTile';
import './select_books.css';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

/** Its own observer: the list draws rows outside the page's render, so each row follows the ticks itself. */
const BookRow = observer(function BookRow({
  ctrlr,
  book,
}: {
  ctrlr: AssignBooksSelectBookCtrlr;
  book: SelectBookModel;
}) {
  return (
    <SelectBookTile
      book={book}
      isSelected={ctrlr.selectedBooks.has(book)}
      onTap={() => ctrlr.onBookPressed(book)}
    />
  );
});

/**
 * `source` tells whether the load has ended, `shown` gives the rows to draw. Typing changes
 * `shown` alone, so a search filters the books already loaded and sends no request.
 */
const BooksBody = observer(function BooksBody({ ctrlr }: { ctrlr: AssignBooksSelectBookCtrlr }) {
  // After a failure the spinner stays: the way out is back.
  return (
    <DataList
      testId="book-list"
      source={ctrlr.rows}
      keepSpinnerOnError
      shown={ctrlr.shownBooks}
      itemKey={(book) => book.id}
      renderItem={(book) => <BookRow ctrlr={ctrlr} book={book} />}
      padding={`12px 12px ${12 + FAB_SPACE}px`}
    />
  );
});

/**
 * Reads `canSelect` here because the page around it would not redraw. Books passed in do not turn
 * the button on by themselves: it needs one tap first, and goes off again when the last book is
 * unticked.
 */
const SelectButton = observer(function SelectButton({ ctrlr }: { ctrlr: AssignBooksSelectBookCtrlr }) {
  return (
    <MyFab
      label={tr(Str.chooseBooks)}
      icon="menu_book"
      isEnabled={ctrlr.canSelect}
      onPressed={ctrlr.onSelectBooksPressed}
    />
  );
});

function AssignBooksSelectBooksPage({
  ctrlr,
}: PageProps<AssignBooksSelectBookCtrlr, AssignBooksSelectBooksArgs>) {
  // `onWillPop` is an arrow field of the controller, so it keeps its `this` when handed over bare
  // like this.
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="select-books-page"
      header={<SearchAppBar hint={tr(Str.books)} onChanged={(text) => ctrlr.search(text)} />}
      scroll={false}
      fab={<SelectButton ctrlr={ctrlr} />}
    >
      {/* A tap outside the search field puts the keyboard away. */}
      <div
        className="sb-body"
        onClick={(e) => {
          // A tap on a row bubbles up to here after the row's own handler has run, so ticking a
          // book drops the focus too; a tap inside an input keeps it.
          if (!(e.target as Element).closest('input')) unfocus();
        }}
      >
        <BooksBody ctrlr={ctrlr} />
      </div>
    </PageScaffold>
  );
}

export const screen = bindScreen(
  Routes.assignBooksSelectBooks,
  (args, route) => new AssignBooksSelectBookCtrlr(args, route),
  AssignBooksSelectBooksPage,
);
