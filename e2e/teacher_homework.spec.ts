/*
 * Drives the homework side of the app as a teacher: one journey pages through the homework list
 * and deletes an entry, the other approves a student's test and then opens a second student. Both
 * start at the homework home and read the requests gathered by recordRequests. Those arrays keep
 * growing, so a later check of the same recorder repeats the earlier requests. A recorder has to
 * be started before the tap it watches. The homework list draws only the rows near the viewport,
 * so a card may need scrolling to before it can be checked or tapped.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { checkA11y, expect, screenshot, test } from './support';
import { settle, snackbar, top } from './onboarding.helpers';
import { openHomeworkHome, recordRequests, teachersOf } from './teacher.helpers';

// The teachers of these journeys, with their classes, students and homework, are their own
// (demo-backend/fixtures/teacher_homework.json): serkan.aydemir only looks and deletes his own
// homework, gul.ersoy approves a test of hers.
const teacher = teachersOf('teacher_homework');

/**
 * The recorder looks for this anywhere in the address and the route below at the end of the path.
 * Both compare upper and lower case.
 */
const LIST_PATH = '/api/services/app/OdvOdevs/GetAll';
const DELETE_PATH = '/api/services/app/OdvOdevs/delete';
const SAVE_PATH = '/api/services/app/OdvOgrenciOdevSonucs/CreateOrEdit';

/**
 * Gives a string, or null without the parameter, so the expected lists hold '20' and not 20.
 */
const skipOf = (request: Request) => new URL(request.url()).searchParams.get('SkipCount');

function cards(list: Locator): Locator {
  return list.getByTestId('teacher-hw-card');
}

/**
 * Matches any part of a card's text, ignoring case. Use a title that no other card contains, or
 * checks that need one element will fail.
 */
function card(list: Locator, title: string): Locator {
  return cards(list).filter({ hasText: title });
}

/** The list's position of the last card drawn (rows are drawn only near the viewport). */
async function lastDrawnIndex(list: Locator): Promise<number> {
  // Positions count from zero and evaluateAll does not wait. With no rows the maximum would be
  // -Infinity, so callers first wait for a card to be visible.
  const indexes = await list
    .locator('[data-index]')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-index'))));
  return Math.max(...indexes);
}

/**
 * Just the two methods of Ionic's content element that scrollList calls. The locator passed there
 * must point at that element itself, not at one inside it.
 */
interface IonContent {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** Scrolls the list's content to its end (or back to the top), as a fling would. */
async function scrollList(page: Page, list: Locator, to: 'end' | 'top'): Promise<void> {
  // The function runs in the browser and cannot see `to`, so it is handed over as an argument. The
  // promise it returns is awaited, so the scroll of 300 ms is over when scrollList returns.
  await list.evaluate(
    (content, where) =>
      where === 'end'
        ? (content as unknown as IonContent).scrollToBottom(300)
        : (content as unknown as IonContent).scrollToTop(300),
    to,
  );
}

test('teacher homework 1: the home, the list page by page and a deletion', async ({ page }) => {
  const home = await openHomeworkHome(page, teacher('serkan.aydemir'));
  await expect(home.getByRole('heading', { name: 'Hoşgeldin, Serkan' })).toBeVisible();
  for (const tile of ['Ödevler', 'Ödev Kontrolü', 'Ödevlendir', 'Kitap Ekle'])
    await expect(home.getByRole('button', { name: tile })).toBeVisible();
  await settle(page);
  await screenshot(page, 'teacher-hw-01-dashboard');
  await checkA11y(page, 'teacher-hw-01-dashboard');

  // Both recorders start before the list is opened; the first page would otherwise be missing from
  // `pages`.
  const pages = recordRequests(page, 'GET', LIST_PATH);
  const deletions = recordRequests(page, 'DELETE', DELETE_PATH);
  await home.getByRole('button', { name: 'Ödevler' }).click();
  const screen = top(page, '/teacherHomeworks');
  const list = screen.getByTestId('teacher-hw-list');
  const newest = card(list, 'Türev Uygulamaları');
  await expect(newest).toContainText('4 öğrenci');
  await expect(newest).toContainText('2 test');
  await expect(newest).toContainText('40 soru');
  await expect(card(list, 'Limit ve Süreklilik')).toContainText('2 öğrenci');
  await expect(card(list, 'Limit ve Süreklilik')).toContainText('16 soru');
  expect(pages.map(skipOf)).toEqual(['0']);
  // The whole query is compared, so the names, the order and the page size of 20 are all fixed.
  expect(new URL(pages[0]!.url()).search).toBe('?MyOdevs=true&SkipCount=0&MaxResultCount=20');
  await settle(page);
  await screenshot(page, 'teacher-hw-01-list');
  await checkA11y(page, 'teacher-hw-01-list');

  // The second page is held until the first one's end has been looked at.
  let release!: () => void;
  // The executor runs at once, so `release` is set before the route below can wait on the promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the request that skips 20 and lets the others through. This keeps the spinner on
  // screen long enough to be checked.
  await page.route(
    (url) => url.pathname.endsWith(LIST_PATH) && url.searchParams.get('SkipCount') === '20',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await scrollList(page, list, 'end');
  // The request follows the scroll with some delay, hence the poll. It is recorded when sent, even
  // while the route holds it.
  await expect.poll(() => pages.map(skipOf)).toEqual(['0', '20']);
  // Twenty cards, the last one drawn, and the spinner of the next page under it.
  await expect(card(list, 'Rasyonel Sayılar')).toBeVisible();
  expect(await lastDrawnIndex(list)).toBe(19);
  await expect(screen.locator('.kit-list-more')).toBeVisible();
  // Being in the document is not enough for the screenshot: the spinner lies under the last card
  // and has to be scrolled into view.
  await scrollList(page, list, 'end');
  await expect(screen.locator('.kit-list-more')).toBeInViewport();
  await settle(page);
  await screenshot(page, 'teacher-hw-01-list-more');
  release();
  await scrollList(page, list, 'end');
  await expect(card(list, 'Problemler Genel Tekrar')).toBeVisible();
  // Twenty cards and five more make 25, so the last position is 24.
  expect(await lastDrawnIndex(list)).toBe(24);
  // Five is a last page: nothing more is asked, and no spinner.
  await expect(screen.locator('.kit-list-more')).toHaveCount(0);
  expect(pages.map(skipOf)).toEqual(['0', '20']);
  await settle(page);
  await screenshot(page, 'teacher-hw-01-list-end');

  // The card to delete has to be drawn before its menu can be tapped, and at the end of the list
  // it may not be.
  await scrollList(page, list, 'top');
  const target = card(list, 'Logaritma Fonksiyonu');
  await target.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Sil' }).click();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await expect(dialog).toContainText('Seçtiğiniz ödev silinecektir');
  await settle(page);
  await screenshot(page, 'teacher-hw-01-delete-question');
  await checkA11y(page, 'teacher-hw-01-delete-question');
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(dialog).toHaveCount(0);
  // The recorder has run since before the list was opened, so an empty array proves that
  // cancelling sent no deletion.
  expect(deletions).toEqual([]);
  await expect(target).toBeVisible();

  await target.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Sil' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(target).toHaveCount(0);
  expect(deletions.map((r) => new URL(r.url()).search)).toEqual(['?Id=81003']);
  // Another card must still be there, so a list that had merely emptied would not pass as a
  // deletion.
  await expect(card(list, 'Üstel Fonksiyonlar')).toBeVisible();
  await settle(page);
  await screenshot(page, 'teacher-hw-01-after-delete');
  await checkA11y(page, 'teacher-hw-01-after-delete');

  // 24 are left on screen: the list asks again from there, and the empty answer ends it.
  await scrollList(page, list, 'end');
  // The offset is the number of cards held, 25 less the deleted one, and not a multiple of the
  // page size. Asking from 25 would pass over an entry if more followed.
  await expect.poll(() => pages.map(skipOf)).toEqual(['0', '20', '24']);
  await expect(card(list, 'Problemler Genel Tekrar')).toBeVisible();
  expect(await lastDrawnIndex(list)).toBe(23);
  await expect(screen.locator('.kit-list-more')).toHaveCount(0);
});

test('teacher homework 2: homework control of one student, an approval, then a second student', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teacher('gul.ersoy'));
  await home.getByRole('button', { name: 'Ödev Kontrolü' }).click();
  const classes = top(page, '/classList');
  const rows = classes.getByTestId('class-list').locator('.kit-card');
  await expect(classes.getByRole('radio', { name: 'Branş' })).toHaveAttribute('aria-checked', 'true');
  await expect(rows).toHaveText([/11-C\s*3 öğrenci/, /12-C\s*2 öğrenci/]);
  await settle(page);
  await screenshot(page, 'teacher-hw-02-class-list');
  await checkA11y(page, 'teacher-hw-02-class-list');
  await classes.getByRole('radio', { name: 'Danışman' }).click();
  await expect(rows).toHaveText([/9-D\s*2 öğrenci/]);
  await classes.getByRole('radio', { name: 'Branş' }).click();
  await classes.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' }).click();
  await page.getByRole('menuitem', { name: '2024-2025 Eğitim Öğretim Yılı' }).click();
  await expect(rows).toHaveText([/10-C\s*2 öğrenci/]);
  // The button now bears the name of the older term. Going back is needed because the class opened
  // next belongs to the current one.
  await classes.getByRole('button', { name: '2024-2025 Eğitim Öğretim Yılı' }).click();
  await page.getByRole('menuitem', { name: '2025-2026 Eğitim Öğretim Yılı' }).click();
  await expect(rows).toHaveText([/11-C\s*3 öğrenci/, /12-C\s*2 öğrenci/]);

  await rows.first().click();
  const sheet = page.locator('.my-list-sheet').last();
  await expect(sheet.locator('.kit-card')).toHaveText([/^Ece Karaca/, /^Onur Demirtaş/, /^Sena Yalın/]);
  await sheet.getByText('Ece Karaca').click();
  const homeworks = top(page, '/studentHomeworks');
  const homework = homeworks.getByTestId('hw-card').filter({ hasText: 'Trigonometri Tekrarı' });
  // The done test is listed too.
  await expect(homework).toContainText('2 test');
  await settle(page);
  await screenshot(page, 'teacher-hw-02-student-homework');
  await checkA11y(page, 'teacher-hw-02-student-homework');

  await homework.click();
  const tests = top(page, '/studentHomeworkTests');
  // The checkbox is looked for inside each test's card, so `done` is the whole card with its
  // results and not just the box.
  const done = tests
    .getByTestId('hw-test')
    .filter({ has: page.getByRole('checkbox', { name: 'Test 1 12' }) });
  await expect(done).toContainText('15 doğru');
  await expect(done).toContainText('3 yanlış');
  await tests.getByRole('checkbox', { name: 'Test 1 12' }).click();
  await settle(page);
  await screenshot(page, 'teacher-hw-02-tests');
  await checkA11y(page, 'teacher-hw-02-tests');

  const saves = recordRequests(page, 'POST', SAVE_PATH);
  await tests.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Testler kaydedildi');
  await expect(homeworks).toBeVisible();
  expect(saves).toHaveLength(1);
  const body = JSON.parse(saves[0]!.postData() ?? 'null') as Record<string, unknown>;
  // The 15 right and 3 wrong answers shown on the card go back unchanged beside the approval.
  expect(body).toMatchObject({
    isApproved: true,
    id: 82101,
    dogru: 15,
    yanlis: 3,
    odvOgrenciOdevId: 820001,
    odvOdevTestId: 821001,
  });
  // The count falls from two to one because the approved test no longer counts. The locator is the
  // one from before the save, read again.
  await expect(homework).toContainText('1 test');

  await homeworks.getByRole('button', { name: 'Geri' }).click();
  await expect(classes).toBeVisible();
  await rows.first().click();
  await page.locator('.my-list-sheet').last().getByText('Onur Demirtaş').click();
  // The same path as for the first student, now with the second one's homework. It still shows two
  // tests, so the approval and its lower count have not carried over.
  const second = top(page, '/studentHomeworks');
  await expect(second.getByTestId('hw-card').filter({ hasText: 'Trigonometri Tekrarı' })).toContainText(
    '2 test',
  );
  await settle(page);
  await screenshot(page, 'teacher-hw-02-second-student');
  await checkA11y(page, 'teacher-hw-02-second-student');
});
