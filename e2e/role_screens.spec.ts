/*
 * Covers tasks that are disturbed halfway: a student picker that fails over a form already filled
 * in, a homework list that shrinks by a deletion, and a payment page that does not load at first.
 * The failures are made in the browser, by aborted requests or by going offline. Both picker tests
 * make a choice with `pickStudents`, then abort the student requests and reopen the picker, and
 * leave the rest to `failedPickerKeepsChoice`, which also lifts the abort again.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, failedLoad, OFFLINE_LOAD, screenshot, test } from './support';
import { analyses, openBook } from './book.helpers';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';
import { closeSheet, openHomeworkHome, recordRequests, sheet, teachersOf } from './teacher.helpers';

// The users of these journeys are their own (demo-backend/fixtures/role_screens.json and, for the
// student's book, orders.json): selin.acar chooses students while her class list fails, kemal.oral
// deletes one of his three homework, ada.yildiz pays while the payment page cannot load.
const teacher = teachersOf('role_screens');
const ada = account('ada.yildiz');

/**
 * A glob for `page.route`; `page.unroute` must be given the same string to remove it. The homework
 * path below is instead a plain part of a URL, tested with `includes`.
 */
const STUDENTS = '**/api/services/app/Ogrencies/GetStudentLst**';
const HOMEWORK_LIST = '/api/services/app/OdvOdevs/GetAll';

/**
 * The tests take a visible header as the sign that its step has been answered, and use the button
 * inside it to reopen the picker.
 */
function stepHeader(form: Locator, title: string): Locator {
  return form.locator('.kit-step-header').filter({ hasText: title });
}

/** In the class list as a picker: the named students of one class, then "Öğrencileri Seç". */
async function pickStudents(page: Page, className: string, names: string[]): Promise<void> {
  const picker = top(page, '/classList');
  await picker.getByTestId('class-list').locator('.kit-card').filter({ hasText: className }).click();
  for (const name of names) await sheet(page).getByRole('option', { name }).click();
  // The sheet goes first, since the confirming button belongs to the class list beneath it.
  await closeSheet(page);
  await picker.getByRole('button', { name: 'Öğrencileri Seç' }).click();
}

/** The class list opened again over a form, its fetch failing: no answer can be given, back keeps all. */
async function failedPickerKeepsChoice(page: Page, shot: string): Promise<void> {
  // Expects the caller to have set the abort on `STUDENTS` and to have reopened the picker.
  const picker = top(page, '/classList');
  await expect(picker.getByTestId('class-list-failed')).toContainText('İnternet bağlantısı yok!');
  // Were it enabled, a list that never loaded could be confirmed as an empty answer and replace
  // the students chosen before.
  await expect(picker.getByRole('button', { name: 'Öğrencileri Seç' })).toBeDisabled();
  await settle(page);
  await screenshot(page, shot);
  await picker.getByRole('button', { name: 'Geri' }).click();
  await expect(picker).toHaveCount(0);
  // Removed only once the picker is gone, so the next opening loads normally; the end of the first
  // test depends on that.
  await page.unroute(STUDENTS);
}

test('role screens 1: a class list that fails under the evaluation form answers nothing; the two students stay', async ({
  page,
  expectedErrors,
}) => {
  // The console's name for the error that `abort('internetdisconnected')` causes below.
  expectedErrors.add(failedLoad('/Ogrencies/GetStudentLst', 'ERR_INTERNET_DISCONNECTED'));
  const { userName, password } = teacher('selin.acar');
  await chooseOrganisation(page);
  await signIn(page, userName, password);
  const home = top(page, '/teacherSinavTabs');
  await home.locator('.kit-bottom-bar').getByRole('button', { name: 'Öğrenciler' }).click();
  await home.getByRole('button', { name: 'Değerlendir' }).click();
  const form = top(page, '/addTeacherComment');
  await form.getByText('Öğrencileri Seç').click();
  await pickStudents(page, '10-K', ['Arda Kaya', 'Berk Şen']);
  const chosen = stepHeader(form, 'Öğrenciler');
  await expect(chosen).toBeVisible();
  await expect(form.getByText('10-K')).toBeVisible();

  // Set only now, because the first choice needed a class list that loads.
  await page.route(STUDENTS, (route) => route.abort('internetdisconnected'));
  await chosen.getByRole('button').click();
  await failedPickerKeepsChoice(page, 'role-screens-01-failed-picker');
  await expect(chosen).toBeVisible();
  await expect(form.getByText('10-K')).toBeVisible();

  // The choice is the one made before: the picker opens with both ticked.
  await chosen.getByRole('button').click();
  // "2/3" stands for the two students picked out of the three in 10-K, "0/2" for none in 11-K.
  // With an array, the check wants exactly these cards in this order.
  const picker = top(page, '/classList');
  await expect(picker.getByTestId('class-list').locator('.kit-card')).toHaveText([
    /10-K\s*2\/3 öğrenci/,
    /11-K\s*0\/2 öğrenci/,
  ]);
});

test('role screens 1b: the assign-homework flow keeps its students and courses past a failed class list', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad('/Ogrencies/GetStudentLst', 'ERR_INTERNET_DISCONNECTED'));
  const home = await openHomeworkHome(page, teacher('selin.acar'));
  await home.getByRole('button', { name: 'Ödevlendir' }).click();
  const form = top(page, '/assignHwOverview');
  await form.getByText('Öğrencileri Seç').click();
  await pickStudents(page, '11-K', ['Defne Uz', 'Efe Var']);
  await expect(stepHeader(form, 'Öğrenciler')).toBeVisible();
  await form.getByText('Dersleri Seç').click();
  const courses = top(page, '/assignHwSelectCourses');
  await courses.getByRole('checkbox', { name: 'Matematik' }).click();
  // The form's entry and this confirming button bear the same words; the scope of the locator
  // tells them apart.
  await courses.getByRole('button', { name: 'Dersleri Seç' }).click();
  await expect(stepHeader(form, 'Dersler')).toBeVisible();

  await page.route(STUDENTS, (route) => route.abort('internetdisconnected'));
  await stepHeader(form, 'Öğrenciler').getByRole('button').click();
  await failedPickerKeepsChoice(page, 'role-screens-01b-failed-picker');
  // Still at the third step, with what was chosen.
  await expect(stepHeader(form, 'Öğrenciler')).toBeVisible();
  await expect(form.getByText('11-K')).toBeVisible();
  // The array demands exactly one tile, so a lost course and an added one both fail.
  await expect(form.locator('.kit-course-tile')).toHaveText(['Matematik']);
  await expect(form.getByText('Ödevleri Seç')).toBeVisible();
});

test('role screens 2: deleting one of three homework asks once more, and the list ends again', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teacher('kemal.oral'));
  // Recording starts before the list is opened, so that its first request, with a skip of 0, is
  // included.
  const pages = recordRequests(page, 'GET', HOMEWORK_LIST);
  await home.getByRole('button', { name: 'Ödevler' }).click();
  const screen = top(page, '/teacherHomeworks');
  const cards = screen.getByTestId('teacher-hw-list').getByTestId('teacher-hw-card');
  await expect(cards).toHaveCount(3);
  await expect(screen.locator('.kit-list-more')).toHaveCount(0);

  const target = cards.filter({ hasText: 'İntegral Girişi' });
  await target.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Sil' }).click();
  // The wait is set up before the confirming click, or a quick answer could be missed. Three cards
  // less the deleted one leave two, so the next page starts at 2; in a longer list, a skip of 3
  // would pass over the row that moved up.
  const asked = page.waitForResponse(
    (r) => r.url().includes(HOMEWORK_LIST) && r.url().includes('SkipCount=2'),
  );
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await asked;
  await expect(cards).toHaveText([/Türev Tekrarı/, /Limit Soruları/]);
  // The empty answer ends the list: no indicator stays under the cards.
  await expect(screen.locator('.kit-list-more')).toHaveCount(0);
  // Exactly two requests: the opening one and the one after the deletion. The list is not fetched
  // again from the start.
  expect(pages.map((r: Request) => new URL(r.url()).searchParams.get('SkipCount'))).toEqual(['0', '2']);
  await settle(page);
  await screenshot(page, 'role-screens-02-after-delete');
});

test('role screens 3: a payment page that fails to load says so; "Tekrar Dene" loads it', async ({
  page,
  expectedErrors,
}) => {
  // Offline, a glyph of the page may ask for a font file the browser has not loaded yet.
  expectedErrors.allow(OFFLINE_LOAD);
  const results = await analyses(page, ada.userName, ada.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);

  // The provider's page is held until the connection has gone, then fails.
  let fail!: () => void;
  // The promise runs its function at once, so `fail` is set before anything can call it; the `!`
  // tells the compiler so.
  const failing = new Promise<void>((resolve) => (fail = resolve));
  await page.route('**/iyzico/checkout**', async (route) => {
    await failing;
    await route.abort('internetdisconnected');
  });
  // Waiting for the provider's request before going offline ensures that the steps leading up to
  // it still had a connection.
  const held = page.waitForRequest((r) => r.url().includes('/iyzico/checkout'));
  await book.getByRole('button', { name: 'Satın Al' }).click();
  await held;
  await page.context().setOffline(true);
  fail();
  const payment = top(page, '/paymentWebView');
  const failed = payment.getByTestId('payment-failed');
  await expect(snackbar(page)).toContainText('İşlem başarısız!');
  // The snackbar passes, so the page itself must say it too, next to the button for another try.
  await expect(failed).toContainText('İşlem başarısız!');
  await expect(payment.locator('ion-refresher')).toHaveCount(1);
  await expect(payment.getByTestId('payment-progress')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'role-screens-03-payment-failed');

  await page.context().setOffline(false);
  // Both obstacles have to go before the retry: `failing` is already resolved, so a route left in
  // place would abort the new request at once.
  await page.unroute('**/iyzico/checkout**');
  await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(failed).toHaveCount(0);
  // The payment page lives in an iframe; its own button becoming visible shows that the page has
  // really loaded, not just that the error has gone.
  const frame = payment.frameLocator('[data-testid="payment-frame"]');
  await expect(frame.getByRole('button', { name: 'Öde' })).toBeVisible();
});
