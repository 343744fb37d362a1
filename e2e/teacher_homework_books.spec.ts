/*
 * Drives a teacher's flow for giving books as homework: students first, then courses, then books,
 * and one save for them all. A shared opener takes each journey from the homework home to the
 * overview, whose step tiles lead to pickers and then give way to a summary of the choice. One
 * journey goes through to the save and compares the request body it sends; the other changes
 * filters midway to see which choices are dropped and when leaving asks first. Tiles and pickers
 * share button names, so lookups are scoped to the page they belong to.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { checkA11y, expect, screenshot, test } from './support';
import { settle, snackbar, top } from './onboarding.helpers';
import { closeSheet, openHomeworkHome, sheet, teachersOf } from './teacher.helpers';

// The teacher of this journey, with her classes, students and books, is her own
// (demo-backend/fixtures/teacher_books.json), so that no other journey reads the books she gives.
const hulya = teachersOf('teacher_books')('hulya.er');

const SAVE_PATH = '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList';

/**
 * Needs the homework home to be showing. The returned locator looks the page up afresh on each
 * use, so it still works after the flow has been left and opened a second time.
 */
async function openAssignBooks(home: Locator, page: Page): Promise<Locator> {
  await home.getByRole('button', { name: 'Kitap Ekle' }).click();
  const flow = top(page, '/assignBooksOverview');
  await expect(flow.getByTestId('assign-books-page')).toBeVisible();
  return flow;
}

/** The numbered tile of a step: a button only while it is the step's turn. */
function stepTile(flow: Locator, title: string): Locator {
  return flow.getByRole('button', { name: title });
}

/** Ticks every student of `classes` and a few of `some` in the class list, then picks them. */
async function pickStudents(page: Page, classes: string[], some: [string, string[]][] = []): Promise<void> {
  const list = top(page, '/classList');
  const rows = list.getByTestId('class-list').locator('.kit-card');
  for (const name of classes) {
    // The text matches as a substring and a click needs exactly one match, so a class whose name
    // sits inside another's, as 9-D in 19-D, would stop the journey here.
    await rows.filter({ hasText: name }).click();
    await sheet(page).getByRole('checkbox', { name: 'Tümünü Seç' }).click();
    await closeSheet(page);
  }
  for (const [name, students] of some) {
    await rows.filter({ hasText: name }).click();
    for (const student of students) await sheet(page).getByText(student).click();
    await closeSheet(page);
  }
  // The overview's tile bears the same name; looking inside the class list finds the button that
  // confirms the ticks.
  await list.getByRole('button', { name: 'Öğrencileri Seç' }).click();
}

async function pickCourses(page: Page, names: string[]): Promise<void> {
  const picker = top(page, '/assignHwSelectCourses');
  for (const name of names) await picker.getByRole('checkbox', { name }).click();
  await picker.getByRole('button', { name: 'Dersleri Seç' }).click();
}

/**
 * Each row is itself the checkbox, so its text and its `aria-checked` are read from the same
 * element.
 */
function bookRows(picker: Locator): Locator {
  return picker.getByTestId('book-list').getByRole('checkbox');
}

/** The body of the next request to `path`, as sent. */
function nextBody(page: Page, path: string): Promise<string> {
  // Must be called before the click that sends: `waitForRequest` sees only requests made once it
  // is listening, and one already gone would leave it waiting until it times out. Asking for POST
  // passes over a preflight OPTIONS to the same path.
  return page
    .waitForRequest((r: Request) => r.method() === 'POST' && r.url().includes(path))
    .then((r) => r.postData() ?? '');
}

test('teacher homework 3: students, courses and books, searched, then one save for everyone', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, hulya);
  const flow = await openAssignBooks(home, page);
  await expect(stepTile(flow, 'Öğrencileri Seç')).toBeVisible();
  for (const later of ['Dersleri Seç', 'Kitapları Seç']) {
    await expect(flow.getByText(later)).toBeVisible();
    await expect(stepTile(flow, later)).toHaveCount(0);
  }
  await expect(flow.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  await settle(page);
  await screenshot(page, 'teacher-hw-03-assign-books');
  await checkA11y(page, 'teacher-hw-03-assign-books');

  await stepTile(flow, 'Öğrencileri Seç').click();
  // All of 9-D through the select-all box and a single student of 10-D, so both ways of ticking
  // feed the same save.
  await pickStudents(page, ['9-D'], [['10-D', ['Ece Sarp']]]);
  await expect(flow.getByText('Öğrenciler • 2 öğrenci')).toBeVisible();
  await stepTile(flow, 'Dersleri Seç').click();

  const courses = top(page, '/assignHwSelectCourses');
  // Given an array, the assertion wants exactly these three courses, in this order.
  await expect(courses.getByRole('checkbox')).toHaveText(['Matematik', 'Fizik', 'Tarih']);
  await expect(courses.getByRole('button', { name: 'Dersleri Seç' })).toBeDisabled();
  await settle(page);
  await screenshot(page, 'teacher-hw-03-courses');
  await checkA11y(page, 'teacher-hw-03-courses');
  await pickCourses(page, ['Matematik', 'Fizik', 'Tarih']);
  await expect(flow.getByText('Dersler • 3 ders')).toBeVisible();
  await stepTile(flow, 'Kitapları Seç').click();

  const books = top(page, '/assignBooksSelectBooks');
  const search = books.getByPlaceholder('Kitaplar');
  await expect(bookRows(books).first()).toBeVisible();
  await search.fill('ortak');
  // The wait for a single row matters: `first()` clicked before the search took hold could tick
  // another book.
  await expect(bookRows(books)).toHaveCount(1);
  await expect(bookRows(books)).toContainText(['Ortak Deneme']);
  await expect(bookRows(books)).toContainText(['Matematik, Fizik']);
  await bookRows(books).first().click();
  await expect(bookRows(books).first()).toHaveAttribute('aria-checked', 'true');
  // The new search hides the first book, yet its tick has to last: the summary further down counts
  // 2 books.
  await search.fill('İnkılap');
  await expect(bookRows(books)).toHaveCount(1);
  // The count alone could pass on the row left from the previous search; this text shows that the
  // new result is in before the click.
  await expect(bookRows(books)).toContainText(['İnkılap Tarihi Soru Bankası']);
  await bookRows(books).first().click();
  await settle(page);
  await screenshot(page, 'teacher-hw-03-books');
  await checkA11y(page, 'teacher-hw-03-books');
  await books.getByRole('button', { name: 'Kitapları Seç' }).click();

  await expect(flow.getByText('Kitaplar • 2 kitap')).toBeVisible();
  await expect(flow.getByTestId('selected-books').locator('.sb-tile')).toContainText([
    'Ortak Deneme',
    'İnkılap Tarihi Soru Bankası',
  ]);
  await settle(page);
  await screenshot(page, 'teacher-hw-03-chosen');
  await checkA11y(page, 'teacher-hw-03-chosen');

  const sent = nextBody(page, SAVE_PATH);
  await flow.getByRole('button', { name: 'Kaydet' }).click();
  const each = (ogrenciId: number) => ({ ogrenciId, odvKitapId: [8301, 8304], id: null });
  // Compared as text, so key order, student order and the explicit null all count; an undefined
  // `id` would drop out of the JSON. The one request holds four entries, one for each student, all
  // with the same two book ids.
  expect(await sent).toBe(JSON.stringify([each(8301), each(8302), each(8303), each(8312)]));
  await expect(snackbar(page)).toContainText('Başarılı');
  await expect(home).toBeVisible();
  await settle(page);
  await screenshot(page, 'teacher-hw-03-saved');
});

test('teacher homework 3b: own books only and the other teacher type reset choices; back asks', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, hulya);
  const flow = await openAssignBooks(home, page);
  // Before any choice back leaves at once.
  await flow.getByRole('button', { name: 'Geri' }).click();
  await expect(home).toBeVisible();

  await openAssignBooks(home, page);
  await stepTile(flow, 'Öğrencileri Seç').click();
  await pickStudents(page, ['10-D']);
  await stepTile(flow, 'Dersleri Seç').click();
  await pickCourses(page, ['Matematik']);
  await stepTile(flow, 'Kitapları Seç').click();
  const books = top(page, '/assignBooksSelectBooks');
  await bookRows(books).filter({ hasText: 'Ortak Deneme' }).click();
  await books.getByRole('button', { name: 'Kitapları Seç' }).click();
  await expect(flow.getByText('Kitaplar • 1 kitap')).toBeVisible();
  await expect(flow.getByRole('button', { name: 'Kaydet' })).toBeEnabled();

  // Narrowing to own books drops the book already chosen: its summary goes, its tile is a button
  // again and saving is closed. The students and courses stay, as the book step can be opened
  // straight away.
  await flow.getByRole('checkbox', { name: 'Sadece bizim yuklediklerimiz' }).click();
  await expect(flow.getByText('Kitaplar • 1 kitap')).toHaveCount(0);
  await expect(stepTile(flow, 'Kitapları Seç')).toBeVisible();
  await expect(flow.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  await stepTile(flow, 'Kitapları Seç').click();
  await expect(bookRows(books)).toHaveCount(1);
  await expect(bookRows(books)).toContainText(['Örnek Koleji Matematik Föyleri']);
  // Nothing ticked: back leaves the picker without a question, and nothing changes.
  await books.getByRole('button', { name: 'Geri' }).click();
  await expect(stepTile(flow, 'Kitapları Seç')).toBeVisible();
  await settle(page);
  await screenshot(page, 'teacher-hw-03b-own-books');

  // A change of teacher type reaches further back than the book filter: students and courses go
  // too, and only the first step can be opened.
  await flow.getByRole('radio', { name: 'Danışman' }).click();
  await expect(stepTile(flow, 'Öğrencileri Seç')).toBeVisible();
  await expect(stepTile(flow, 'Dersleri Seç')).toHaveCount(0);
  await expect(stepTile(flow, 'Kitapları Seç')).toHaveCount(0);
  // The text stops at the bullet, so a summary with any number of students would be caught.
  await expect(flow.getByText('Öğrenciler •')).toHaveCount(0);

  // Unlike the exit at the start of this journey, leaving now asks, even though the reset has left
  // no choice standing.
  await flow.getByRole('button', { name: 'Geri' }).click();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await expect(dialog).toContainText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!');
  await settle(page);
  await screenshot(page, 'teacher-hw-03b-leave');
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(flow).toBeVisible();
  // Declining closed only the dialog, so back is pressed again to try the answer that leaves.
  await flow.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('dialog', { name: 'Onayla' }).getByRole('button', { name: 'Tamam' }).click();
  await expect(home).toBeVisible();
});
