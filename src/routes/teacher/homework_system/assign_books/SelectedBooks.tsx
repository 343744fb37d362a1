/*
 * Draws the summary that takes the place of the book step's tile once that step is passed; it
 * reads the list from the page's controller, redraws when the list changes and sends the edit
 * press back there.
 */
import { observer } from 'mobx-react-lite';
import { TeacherStepHeader } from '#/common/components/tiles/TeacherStep';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SelectBookTile } from '../select_books/SelectBookTile';
import type { AssignBooksOverviewCtrlr } from './AssignBooksOverviewCtrlr';
import './assign_books.css';

/** The chosen books: a header with their number and an edit button, then the books, not tappable. */
export const SelectedBooks = observer(function SelectedBooks({ ctrlr }: { ctrlr: AssignBooksOverviewCtrlr }) {
  // The book's id is the list key, so a book may stand in selectedBooks only once.
  return (
    <div className="ab-books">
      <TeacherStepHeader
        title={tr(Str.books)}
        unit={tr(Str.bookWord)}
        count={ctrlr.selectedBooks.length}
        onEdit={() => void ctrlr.onEditBooksPressed()}
        isPadded
      />
      <div className="ab-book-list" data-testid="selected-books">
        {ctrlr.selectedBooks.map((book) => (
          <SelectBookTile key={book.id} book={book} isSelected={false} />
        ))}
      </div>
    </div>
  );
});
