/*
 * Lists one course's books in a bottom sheet and passes a tapped book on to the controller. The
 * sheet's close function travels down to each row and from there to the controller, which calls it
 * before opening the test picker. The rows count from the controller's shared set of chosen tests,
 * so they hold no selection of their own.
 */
import { observer } from 'mobx-react-lite';
import { ListBottomSheet, showSheet } from '#/common/components/selection/ListBottomSheet';
import { BasicTile } from '#/common/components/tiles/BasicTile';
import type { ApiAssignHwBook, ApiAssignHwCourse } from '#/common/api_models/api_assign_hw';
import type { AssignHwBooksCtrlr } from './AssignHwBooksCtrlr';
import { HwCountChip } from './hw_chips';
import { SelectHwHelper } from './select_hw_helper';

/**
 * Reads the chosen tests here, within its own observer, because the sheet around it is not one.
 */
const BookRow = observer(function BookRow({
  ctrlr,
  book,
  close,
}: {
  ctrlr: AssignHwBooksCtrlr;
  book: ApiAssignHwBook;
  close: () => void;
}) {
  return (
    <BasicTile
      title={book.kitapAdi ?? ''}
      showArrow={false}
      isLoading={false}
      trailing={
        <HwCountChip
          selected={SelectHwHelper.bookSelectedTestCount(book, ctrlr.selectedTests)}
          alreadyGiven={SelectHwHelper.bookAlreadySelectedTestCount(book)}
          total={book.testCount}
        />
      }
      onTap={() => void ctrlr.onBookPressed(book, close)}
    />
  );
});

/** A course's books, each with its chip; a book opens the test picker. */
function BookSheet({
  ctrlr,
  course,
  close,
}: {
  ctrlr: AssignHwBooksCtrlr;
  course: ApiAssignHwCourse;
  close: () => void;
}) {
  const books = course.kitaplar;
  return (
    <ListBottomSheet
      title={course.dersAdi ?? ''}
      shrinkToContent={false}
      itemCount={books.length}
      itemBuilder={(i) => <BookRow ctrlr={ctrlr} book={books[i]!} close={close} />}
    />
  );
}

/**
 * The wrapper closes without a result: the choice travels through the controller's set, not
 * through this promise.
 */
export function showBookSheet(ctrlr: AssignHwBooksCtrlr, course: ApiAssignHwCourse): Promise<unknown> {
  return showSheet(ctrlr.scope, (close) => <BookSheet ctrlr={ctrlr} course={course} close={() => close()} />);
}
