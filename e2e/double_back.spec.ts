import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support';
import { account, openProfile, top } from './onboarding.helpers';
import { closeSheet, openHomeworkHome, sheet, teachersOf } from './teacher.helpers';

// Two quick presses of back on every page with a leave check: exactly one page closes, or the
// unsaved-changes question shows once. Nothing here is saved, so the journeys look at the seeded
// teachers and the student of other journeys without changing what those read.

const QUESTION = 'Kaydetmediğiniz değişiklikleri kaybedeceksiniz!';

/** Every route in the navigator's stack, the one leaving included until it has gone. */
function routes(page: Page): Locator {
  return page.locator('.app-navigator > [data-route]');
}

/** The depth of the stack once no page is coming in or going out (one page shown). */
async function depth(page: Page): Promise<number> {
  await expect(page.locator('.app-navigator > [data-route]:not(.ion-page-hidden)')).toHaveCount(1);
  return routes(page).count();
}

function question(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Onayla' });
}

/** Two presses of the app bar's back button, as quick as a double tap. */
async function doubleBack(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Geri' }).dblclick();
}

/** The double back closes `route` and nothing under it: `below` is on top, one route fewer. */
async function closesOnlyThis(page: Page, route: string, below: Locator): Promise<void> {
  const before = await depth(page);
  await doubleBack(top(page, route));
  await expect(page.locator(`.app-navigator > [data-route="${route}"]`)).toHaveCount(0);
  await expect(routes(page)).toHaveCount(before - 1);
  await expect(below).toBeVisible();
  await expect(question(page)).toHaveCount(0);
}

/** The double back asks once; "Vazgeç" keeps the page, and nothing else is left open. */
async function asksOnce(page: Page, route: string): Promise<void> {
  const before = await depth(page);
  await doubleBack(top(page, route));
  await expect(question(page)).toHaveCount(1);
  await expect(page.getByText(QUESTION)).toHaveCount(1);
  await question(page).getByRole('button', { name: 'Vazgeç' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(top(page, route)).toBeVisible();
  await expect(routes(page)).toHaveCount(before);
}

/** One more back after the question: one question, whose "Tamam" closes the page alone. */
async function leaveConfirmed(page: Page, route: string, below: Locator): Promise<void> {
  const before = await depth(page);
  await top(page, route).getByRole('button', { name: 'Geri' }).click();
  await question(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(routes(page)).toHaveCount(before - 1);
  await expect(below).toBeVisible();
}

test('double back on the assign-books flow, its class list, course picker and book picker', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teachersOf('teacher_books')('hulya.er'));
  const flow = top(page, '/assignBooksOverview');
  const openFlow = async () => {
    await home.getByRole('button', { name: 'Kitap Ekle' }).click();
    await expect(flow.getByTestId('assign-books-page')).toBeVisible();
  };
  const tile = (title: string) => flow.getByRole('button', { name: title });

  // No choice yet: the flow alone closes.
  await openFlow();
  await closesOnlyThis(page, '/assignBooksOverview', home);

  // The class list with a tick asks once; untouched it closes alone.
  await openFlow();
  await tile('Öğrencileri Seç').click();
  const classList = top(page, '/classList');
  await expect(classList.getByTestId('class-list')).toBeVisible();
  await closesOnlyThis(page, '/classList', tile('Öğrencileri Seç'));
  await tile('Öğrencileri Seç').click();
  await classList.getByTestId('class-list').locator('.kit-card').filter({ hasText: '10-D' }).click();
  await sheet(page).getByRole('checkbox', { name: 'Tümünü Seç' }).click();
  await closeSheet(page);
  await asksOnce(page, '/classList');
  await classList.getByRole('button', { name: 'Öğrencileri Seç' }).click();

  // The course picker.
  await tile('Dersleri Seç').click();
  const courses = top(page, '/assignHwSelectCourses');
  await expect(courses.getByRole('checkbox', { name: 'Matematik' })).toBeVisible();
  await closesOnlyThis(page, '/assignHwSelectCourses', tile('Dersleri Seç'));
  await tile('Dersleri Seç').click();
  await courses.getByRole('checkbox', { name: 'Matematik' }).click();
  await asksOnce(page, '/assignHwSelectCourses');
  await courses.getByRole('button', { name: 'Dersleri Seç' }).click();

  // The book picker: untouched it waits for the keyboard and closes alone, the flow keeps its choices.
  await tile('Kitapları Seç').click();
  const books = top(page, '/assignBooksSelectBooks');
  const bookRows = books.getByTestId('book-list').getByRole('checkbox');
  await expect(bookRows.first()).toBeVisible();
  await closesOnlyThis(page, '/assignBooksSelectBooks', tile('Kitapları Seç'));
  await expect(flow.getByText('Öğrenciler •')).toBeVisible();
  await tile('Kitapları Seç').click();
  await bookRows.filter({ hasText: 'Ortak Deneme' }).click();
  await asksOnce(page, '/assignBooksSelectBooks');
  await books.getByRole('button', { name: 'Kitapları Seç' }).click();
  await expect(flow.getByText('Kitaplar • 1 kitap')).toBeVisible();

  // The flow with its choices.
  await asksOnce(page, '/assignBooksOverview');
  await leaveConfirmed(page, '/assignBooksOverview', home);
});

test('double back on the assign-homework form with a focused field, and its homework pickers', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teachersOf('assign_homework')('pinar.yalin'));
  const form = top(page, '/assignHwOverview');
  const openForm = async () => {
    await home.getByRole('button', { name: 'Ödevlendir' }).click();
    await expect(form.getByTestId('assign-hw-overview-page')).toBeVisible();
  };
  const title = form.getByRole('textbox', { name: 'Başlık' });

  // A focused field and no choice: the keyboard closes, then the form alone.
  await openForm();
  await title.click();
  await expect(title).toBeFocused();
  await closesOnlyThis(page, '/assignHwOverview', home);

  // A focused field after a choice: one question.
  await openForm();
  await form.getByText('Öğrencileri Seç').click();
  const classList = top(page, '/classList');
  await classList.getByTestId('class-list').locator('.kit-card').filter({ hasText: '11-G' }).click();
  await sheet(page).getByRole('option', { name: 'Ilgın Ateş' }).click();
  await closeSheet(page);
  await classList.getByRole('button', { name: 'Öğrencileri Seç' }).click();
  await form.getByText('Dersleri Seç').click();
  const courses = top(page, '/assignHwSelectCourses');
  await courses.getByRole('checkbox', { name: 'Fizik' }).click();
  await courses.getByRole('button', { name: 'Dersleri Seç' }).click();
  await title.click();
  await expect(title).toBeFocused();
  await asksOnce(page, '/assignHwOverview');

  // The homework book picker and the test picker, untouched and then with a tick.
  await form.getByText('Ödevleri Seç').click();
  const books = top(page, '/assignHwBooks');
  const fizik = books.getByTestId('assign-hw-courses').getByText('Fizik', { exact: true });
  await expect(fizik).toBeVisible();
  await closesOnlyThis(page, '/assignHwBooks', form.getByText('Ödevleri Seç'));
  await form.getByText('Ödevleri Seç').click();
  const openTests = async () => {
    await fizik.click();
    await sheet(page).getByText('Fizik Soru Bankası', { exact: true }).click();
    await expect(page.locator('.my-list-sheet')).toHaveCount(0);
    await expect(top(page, '/assignHwTests').getByTestId('assign-hw-topics')).toBeVisible();
  };
  await openTests();
  await closesOnlyThis(page, '/assignHwTests', books.getByTestId('assign-hw-courses'));
  await openTests();
  const tests = top(page, '/assignHwTests');
  await tests.getByTestId('assign-hw-topics').getByText('Dalgalar', { exact: true }).click();
  await sheet(page)
    .getByRole('option', { name: /^Test 1 •/ })
    .click();
  await closeSheet(page);
  await asksOnce(page, '/assignHwTests');
  await tests.getByRole('button', { name: 'Testleri Seç' }).click();
  await expect(books.locator('.kit-app-bar')).toContainText('1 test');
  await asksOnce(page, '/assignHwBooks');
  await leaveConfirmed(page, '/assignHwBooks', form);
});

test('double back on the homework test entry, from the app bar and from the browser', async ({ page }) => {
  const { userName, password } = account('nehir.gunes');
  const profile = await openProfile(page, userName, password);
  await profile.getByRole('button', { name: 'Ödev sistemine geç' }).click();
  const home = top(page, '/studentExamDashboard');
  await home.getByRole('button', { name: 'Ödevler' }).click();
  const list = top(page, '/studentHomeworks');
  const card = list.getByTestId('hw-card').filter({ hasText: 'Paragraf Çalışması' });
  const tests = top(page, '/studentHomeworkTests');
  const openTests = async () => {
    await card.click();
    await expect(tests.getByTestId('hw-test').first()).toBeVisible();
  };

  // Nothing ticked: the entry waits for the keyboard and closes alone; the list stays.
  await openTests();
  await closesOnlyThis(page, '/studentHomeworkTests', card);

  // The browser's back button, twice at once.
  await openTests();
  const before = await depth(page);
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 0);
  });
  await expect(page.locator('.app-navigator > [data-route="/studentHomeworkTests"]')).toHaveCount(0);
  await expect(routes(page)).toHaveCount(before - 1);
  await expect(card).toBeVisible();

  // With a tick: one question.
  await openTests();
  await tests.getByRole('checkbox', { name: 'Test 1 21' }).click();
  await asksOnce(page, '/studentHomeworkTests');
  await expect(tests.getByRole('checkbox', { name: 'Test 1 21' })).toHaveAttribute('aria-checked', 'true');
  await leaveConfirmed(page, '/studentHomeworkTests', card);
});
