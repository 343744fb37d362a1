/*
 * Lists the books the controller was given, one progress tile a row, with a help button in the app
 * bar. The route arguments reach the controller through the factory at the end, and the page reads
 * its rows from there, so the list is given no refresh handler.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { MyIconButton } from '#/common/components/buttons/MyIconButton';
import { BookPercentTile } from '#/common/components/chips/PercentBar';
import { DataList } from '#/common/components/lists/DataList';
import { C } from '#/common/components/layout/theme_vars';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type StudentMyBooksArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PAGE_PADDING_CSS } from '#/routes/common/homeworks/HwHeader';
import { StudentBooksCtrlr } from './StudentBooksCtrlr';

/** The student's books, each with a bar of the questions solved out of those given as homework. */
function StudentBooksPage({ ctrlr }: PageProps<StudentBooksCtrlr, StudentMyBooksArgs>) {
  // Book fields may be absent. A missing id falls back to the row's index as its key, and missing
  // counts read as 0, so a book without either shows 0 of 0.
  const { books } = ctrlr;
  return (
    <IonPage data-testid="student-books-page">
      <MyAppBar
        title={tr(Str.books)}
        action={
          <MyIconButton
            icon="help_outline"
            label="Yardım"
            iconColor={C.primaryOnWhite}
            showBadge={false}
            onTap={ctrlr.onHelpPressed}
          />
        }
      />
      <DataList
        rows={books}
        itemKey={(book, index) => book.id ?? `book-${index}`}
        padding={PAGE_PADDING_CSS}
        renderItem={(book) => (
          <BookPercentTile
            title={book.kitapAdi ?? ''}
            value={book.cozulenSoru ?? 0}
            total={book.odevVerlenSoru ?? 0}
          />
        )}
      />
    </IonPage>
  );
}

/**
 * The route table picks this export by the name `screen`, so renaming it breaks the lazy import.
 */
export const screen = bindScreen(
  Routes.studentMyBooks,
  (args, route) => new StudentBooksCtrlr(args, route),
  StudentBooksPage,
);
