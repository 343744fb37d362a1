/*
 * Walks a student through the homework screens in a real browser: dashboard, homework list, the
 * tests of one homework, and back. The helpers open these pages in that order, and each waits for
 * content before handing over a locator, so a journey must call them in sequence. Journeys that
 * save count the POST requests to SAVE_PATH, then return to the list and the dashboard to see the
 * new figures. Locators are looked up afresh at each use, so those taken on the way in still serve
 * on the way back.
 */
import type { Page, Request } from '@playwright/test';
import { checkA11y, expect, failedLoad, screenshot, test } from './support';
import { account, openProfile, settle, snackbar, top } from './onboarding.helpers';

// Elif only looks; each journey that ticks or saves has a student of its own (ada.kurt, arda.simsek,
// nehir.gunes), so that no journey changes what another reads.

const SAVE_PATH = '/api/services/app/OdvOgrenciOdevSonucs/CreateOrEdit';

/** From the first start through the profile's mode switch to the homework home. */
async function openHomeworkHome(page: Page, userName: string) {
  const user = account(userName);
  const profile = await openProfile(page, user.userName, user.password);
  await profile.getByRole('button', { name: 'Ödev sistemine geç' }).click();
  const home = top(page, '/studentExamDashboard');
  await expect(home.getByText('Özet')).toBeVisible();
  // The gauge is awaited as well as the heading, so a journey that reads figures next does not
  // start on a half-drawn dashboard.
  await expect(home.getByRole('progressbar')).toBeVisible();
  return home;
}

/**
 * Finds a counter by its title anywhere in the card's text. The result can be kept across a save,
 * because it is resolved again at each expectation.
 */
function countCard(home: ReturnType<typeof top>, title: string) {
  return home.locator('.kit-count-card').filter({ hasText: title });
}

/**
 * Returns only once a first card is visible, so later counts of cards are not taken from a list
 * that is still loading.
 */
async function openList(page: Page, home: ReturnType<typeof top>) {
  await home.getByRole('button', { name: 'Ödevler' }).click();
  const list = top(page, '/studentHomeworks');
  await expect(list.getByTestId('hw-card').first()).toBeVisible();
  return list;
}

/**
 * The title may stand anywhere in the card, its note included, so it has to be text that no other
 * card of the list contains.
 */
function card(list: ReturnType<typeof top>, title: string) {
  return list.getByTestId('hw-card').filter({ hasText: title });
}

/**
 * Expects the homework list to be the page in front, and returns once a first test is drawn.
 */
async function openTests(page: Page, list: ReturnType<typeof top>, title: string) {
  await card(list, title).click();
  const tests = top(page, '/studentHomeworkTests');
  await expect(tests.getByTestId('hw-test').first()).toBeVisible();
  return tests;
}

/**
 * Takes the route being left, not the one arrived at: the button is searched inside that page. The
 * caller checks where the tap led, since a question may come up instead.
 */
async function back(page: Page, route: string) {
  await top(page, route).getByRole('button', { name: 'Geri' }).click();
}

/** A button of the open dialog (its content is projected into the overlay, not nested in it). */
function dialogButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * The menu is looked up on the page because the popover lies outside the list. Waiting until it is
 * hidden keeps it from catching the next tap.
 */
async function choose(page: Page, list: ReturnType<typeof top>, filter: string) {
  await list.getByRole('button', { name: 'Filtrele' }).click();
  await page.locator('ion-popover.kit-menu').getByRole('menuitem', { name: filter }).click();
  await expect(page.locator('ion-popover.kit-menu')).toBeHidden();
}

/** The raw bodies of the result saves the page sends, in the order they go out. */
function recordSaves(page: Page): string[] {
  // The array is handed back empty and filled as requests go out, so call this before the tap that
  // saves and read it after the save has been confirmed.
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    // Other methods at the same address, such as a preflight OPTIONS, are no saves and would spoil
    // the count.
    if (request.method() === 'POST' && request.url().includes(SAVE_PATH))
      bodies.push(request.postData() ?? '');
  });
  return bodies;
}

test('1 homework mode: counters and gauge, books, and the list with its filter and note', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, 'elif.yilmaz');
  await expect(countCard(home, 'YAPILAN')).toContainText('28');
  await expect(countCard(home, 'GECİKEN')).toContainText('12');
  // The three figures agree: 28 done and 12 late make 40, and 28 of 40 is 70 percent.
  await expect(home.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '70');
  await expect(home.getByRole('progressbar', { name: 'yapılan ödev' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'hw-01-dashboard');
  await checkA11y(page, 'hw-01-dashboard');

  await home.getByRole('button', { name: 'Kitaplar' }).click();
  const books = top(page, '/studentMyBooks');
  await expect(books.locator('.kit-book-percent-tile')).toHaveCount(3);
  await expect(books.getByText('Fizik Konu Anlatımlı Testler')).toBeVisible();
  await expect(books.getByText('28/84')).toBeVisible();
  // The book that names no lesson is left out.
  await expect(books.getByText('Genel Deneme Kitabı')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'hw-01-books');
  await checkA11y(page, 'hw-01-books');
  await books.getByRole('button', { name: 'Yardım' }).click();
  const help = page.getByRole('dialog', { name: 'BİLGİ' });
  await expect(help).toBeVisible();
  await expect(
    page.getByText(
      'Kitaplarınızdan verilen ödevlerin toplam soru sayıları ve çözdüğünüz soru sayıları gösterilmektedir.',
    ),
  ).toBeVisible();
  await screenshot(page, 'hw-01-books-help');
  await checkA11y(page, 'hw-01-books-help');
  await dialogButton(page, 'Tamam').click();
  // The dialog must be gone before the next tap, or it would still cover the page's back button.
  await expect(help).toHaveCount(0);
  await back(page, '/studentMyBooks');

  const list = await openList(page, home);
  await expect(list.getByTestId('hw-card')).toHaveCount(3);
  const late = card(list, 'Köklü Sayılar ve Kuvvet').getByTestId('hw-header');
  await expect(late).toHaveAttribute('data-late', 'true');
  // The computed colour is compared, so red has to be written in its rgb form.
  await expect(late.getByText('Köklü Sayılar ve Kuvvet')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(card(list, 'Paragraf Çalışması').getByTestId('hw-header')).toHaveAttribute(
    'data-late',
    'false',
  );

  const current = card(list, 'Üslü Sayılar ve Hareket');
  await expect(current).toContainText('4 test');
  await expect(current).toContainText('Matematik - 56 soru');
  await expect(current).toContainText('Fizik - 14 soru');
  const note = current.getByTestId('hw-note');
  await expect(note).toContainText('Öğretmen Notu');
  // The note is drawn as HTML with part of it taken out: bold text and the link's words remain,
  // while the image and the link's address do not. A tap on the words therefore leaves the list in
  // place.
  await expect(note.locator('b')).toHaveText('Üslü Sayılar');
  await expect(note.locator('img')).toHaveCount(0);
  await expect(note.locator('a')).toHaveText('Çözüm videosu');
  await expect(note.locator('a[href]')).toHaveCount(0);
  await note.locator('a').click();
  await expect(list).toBeVisible();
  // Reads a global of the page itself; undefined means that nothing in the note has set it,
  // neither on drawing nor on the tap. The cast only satisfies the type checker.
  expect(await page.evaluate(() => (window as { __hwNoteRan?: boolean }).__hwNoteRan)).toBeUndefined();
  await settle(page);
  await screenshot(page, 'hw-01-list');
  await checkA11y(page, 'hw-01-list');

  // The two filters split the three cards between them: two current ones here, and the one late
  // card below.
  await choose(page, list, 'Güncel');
  await expect(list.getByTestId('hw-card')).toHaveCount(2);
  await expect(card(list, 'Paragraf Çalışması')).toBeVisible();
  await choose(page, list, 'Gecikmiş');
  await expect(list.getByTestId('hw-card')).toHaveCount(1);
  await expect(card(list, 'Köklü Sayılar ve Kuvvet')).toBeVisible();
  await settle(page);
  await screenshot(page, 'hw-01-list-late');
  await checkA11y(page, 'hw-01-list-late');
});

test('2 recording: a topic ticked, counts typed within their limits, one request per test', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, 'ada.kurt');
  await expect(countCard(home, 'YAPILAN')).toContainText('0');
  const list = await openList(page, home);
  const tests = await openTests(page, list, 'Üslü Sayılar ve Hareket');
  const bookHeaders = tests.getByTestId('hw-book-header');
  await expect(bookHeaders).toHaveCount(2);
  await expect(bookHeaders.first()).toContainText('TYT Matematik Soru Bankası');
  await expect(bookHeaders.first()).toContainText('Matematik');
  await expect(bookHeaders.last()).toContainText('Fizik Konu Anlatımlı Testler');
  // An array makes this check the number and the order of the topics along with their texts.
  await expect(tests.getByTestId('hw-topic-header')).toHaveText(['Üslü Sayılar', 'Köklü Sayılar', 'Hareket']);
  await expect(tests.getByRole('button', { name: 'Kaydet' })).toHaveCSS('opacity', '0.5');
  await settle(page);
  await screenshot(page, 'hw-02-tests');
  await checkA11y(page, 'hw-02-tests');

  // Ticking a topic ticks both of its tests. "Test 1 13" belongs to another topic, so it stays
  // unticked and its count fields stay disabled.
  await tests.getByRole('checkbox', { name: 'Üslü Sayılar' }).click();
  for (const title of ['Test 1 12', 'Test 2 12'])
    await expect(tests.getByRole('checkbox', { name: title })).toHaveAttribute('aria-checked', 'true');
  await expect(tests.getByRole('checkbox', { name: 'Test 1 13' })).toHaveAttribute('aria-checked', 'false');
  await expect(tests.getByRole('textbox', { name: 'Test 1 13 doğru' })).toBeDisabled();

  const correct = tests.getByRole('textbox', { name: 'Test 1 12 doğru' });
  const wrong = tests.getByRole('textbox', { name: 'Test 1 12 yanlış' });
  // Keys are sent one by one because the limit is applied while typing. With 15 correct, a 6 would
  // make 21 and is refused, leaving the field empty; a 4 makes 19 and is accepted.
  await correct.pressSequentially('15');
  await wrong.pressSequentially('6');
  await expect(wrong).toHaveValue('');
  await wrong.pressSequentially('4');
  expect([await correct.inputValue(), await wrong.inputValue()]).toEqual(['15', '4']);
  await expect(tests.getByRole('button', { name: 'Kaydet' })).toHaveCSS('opacity', '1');
  await settle(page);
  await screenshot(page, 'hw-02-typed');
  await checkA11y(page, 'hw-02-typed');

  // Recording starts just before the tap, so that the first save cannot slip past.
  const bodies = recordSaves(page);
  await tests.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Testler kaydedildi');
  await expect(top(page, '/studentHomeworks')).toBeVisible();
  // Two ticked tests make two requests; the list is awaited first, so that the saves have gone out
  // before they are counted.
  expect(bodies).toHaveLength(2);
  const parsed = bodies.map((b) => JSON.parse(b) as Record<string, unknown>);
  for (const body of parsed) {
    // Comparing the key list as an array fixes the order of the fields in the JSON too, not just
    // their presence.
    expect(Object.keys(body)).toEqual([
      'teslimTarihi',
      'odevTarihi',
      'isDone',
      'dogru',
      'yanlis',
      'isApproved',
      'odvOgrenciOdevId',
      'odvOdevTestId',
      'id',
    ]);
    // The time carries milliseconds but no "Z" and no offset; a plain toISOString() value would
    // fail here.
    expect(body.teslimTarihi).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(body).toMatchObject({ isDone: true, isApproved: false, id: null, odvOgrenciOdevId: 8012 });
  }
  // Sorted because the order of sending does not matter here. The second test was ticked without
  // counts, and it goes out with 0 and 0 rather than null.
  expect(parsed.map((b) => [b.odvOdevTestId, b.dogru, b.yanlis]).sort()).toEqual([
    [9101, 15, 4],
    [9102, 0, 0],
  ]);

  // Of four tests two are saved, so two remain. The bullet in the next check matters: the
  // homework's own title also contains "Üslü Sayılar", and only the topic line has the bullet
  // before it.
  const current = card(list, 'Üslü Sayılar ve Hareket');
  await expect(current).toContainText('2 test');
  await expect(current).not.toContainText('• Üslü Sayılar');
  await settle(page);
  await screenshot(page, 'hw-02-after-save');
  await checkA11y(page, 'hw-02-after-save');
  await back(page, '/studentHomeworks');
  // The dashboard lay under the other pages all along, so this shows that its counter is renewed
  // on return.
  await expect(countCard(home, 'YAPILAN')).toContainText('40');
  await settle(page);
  await screenshot(page, 'hw-02-dashboard-after');
  await checkA11y(page, 'hw-02-dashboard-after');
});

test('2b a tap anywhere on an unticked test ticks it, on its disabled count fields too', async ({ page }) => {
  // The tick made here is never saved, so the account shared with the first journey keeps its
  // data.
  const home = await openHomeworkHome(page, 'elif.yilmaz');
  const list = await openList(page, home);
  const tests = await openTests(page, list, 'Üslü Sayılar ve Hareket');
  const tick = tests.getByRole('checkbox', { name: 'Test 1 13' });
  const field = tests.getByRole('textbox', { name: 'Test 1 13 doğru' });
  await expect(field).toBeDisabled();
  // The field's position is read once below, so the page has to stand still before that.
  await settle(page);
  // A finger on the field, where the field takes no tap.
  const box = (await field.boundingBox())!;
  // A locator click would wait for the field to become enabled, which happens only through this
  // tap. The raw mouse has no such wait and hits the middle: a field 60 wide at x 100 is tapped at
  // x 130.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await expect(field).toBeEnabled();
  // Now the field takes the tap, and the tick stays.
  await field.click();
  await field.pressSequentially('3');
  await expect(field).toHaveValue('3');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
});

test('3 partial failure: the failed test alone is sent again, then all three leave', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad('/OdvOgrenciOdevSonucs/CreateOrEdit', 500));
  const home = await openHomeworkHome(page, 'arda.simsek');
  const list = await openList(page, home);
  const tests = await openTests(page, list, 'Üslü Sayılar ve Hareket');
  // The topic brings two tests and the next line a third, so one save sends three requests.
  await tests.getByRole('checkbox', { name: 'Üslü Sayılar' }).click();
  await tests.getByRole('checkbox', { name: 'Test 1 13' }).click();

  let saves = 0;
  const failed: string[] = [];
  const sent: string[] = [];
  // Sits between page and backend for the rest of the test: it notes each POST and fails just the
  // second. The first, the third and the later retry reach the backend.
  await page.route(`**${SAVE_PATH}`, async (route) => {
    const request = route.request();
    // Passed on before the counter moves, so a preflight cannot be taken for the second save.
    if (request.method() !== 'POST') return route.continue();
    sent.push(request.postData() ?? '');
    if (++saves !== 2) return route.continue();
    failed.push(request.postData() ?? '');
    // The answer has the shape of a backend error. Its allow-origin header repeats the caller's
    // origin, because without it the browser would keep a cross-origin body from the page and the
    // snackbar could not show the details.
    return route.fulfill({
      status: 500,
      headers: {
        'content-type': 'application/json',
        'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
      },
      body: JSON.stringify({
        result: null,
        success: false,
        error: { code: 0, message: 'Bir hata oluştu.', details: 'Sonuç şu anda kaydedilemedi.' },
        unAuthorizedRequest: false,
        __abp: true,
      }),
    });
  });
  await tests.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Sonuç şu anda kaydedilemedi.');
  // The third request goes out although the second fails, and all three ticks stay for the next
  // attempt.
  expect(sent).toHaveLength(3);
  for (const title of ['Test 1 12', 'Test 2 12', 'Test 1 13'])
    await expect(tests.getByRole('checkbox', { name: title })).toHaveAttribute('aria-checked', 'true');
  await settle(page);
  await screenshot(page, 'hw-03-partial');
  await checkA11y(page, 'hw-03-partial');

  await tests.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Testler kaydedildi');
  await expect(top(page, '/studentHomeworks')).toBeVisible();
  // Three requests from the first attempt plus one retry make four; sending all three again would
  // give six.
  expect(sent).toHaveLength(4);
  const id = (body: string | undefined) =>
    (JSON.parse(body ?? '{}') as { odvOdevTestId?: number }).odvOdevTestId;
  // Compared by test id and not by whole body, since the body also carries times that may differ
  // between attempts.
  expect(id(sent[3])).toBe(id(failed[0]));
  const current = card(list, 'Üslü Sayılar ve Hareket');
  // Three of four tests are saved now. They held all 56 mathematics questions, so just the physics
  // test with its 14 is left.
  await expect(current).toContainText('1 test');
  await expect(current).toContainText('Fizik - 14 soru');
  await expect(current).not.toContainText('Matematik');
  await settle(page);
  await screenshot(page, 'hw-03-after-retry');
  await checkA11y(page, 'hw-03-after-retry');
});

test('4 back with a tick asks first; without ticks it leaves at once', async ({ page }) => {
  const home = await openHomeworkHome(page, 'nehir.gunes');
  const list = await openList(page, home);
  let tests = await openTests(page, list, 'Paragraf Çalışması');
  await tests.getByRole('checkbox', { name: 'Test 1 21' }).click();
  await back(page, '/studentHomeworkTests');
  const question = page.getByRole('dialog', { name: 'Onayla' });
  await expect(question).toBeVisible();
  await expect(page.getByText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!')).toBeVisible();
  await settle(page);
  await screenshot(page, 'hw-04-question');
  await checkA11y(page, 'hw-04-question');
  // Cancelling keeps both the page and the tick, so the same question can be raised again below.
  await dialogButton(page, 'Vazgeç').click();
  await expect(question).toHaveCount(0);
  await expect(tests.getByRole('checkbox', { name: 'Test 1 21' })).toHaveAttribute('aria-checked', 'true');

  await back(page, '/studentHomeworkTests');
  await dialogButton(page, 'Tamam').click();
  await expect(top(page, '/studentHomeworks')).toBeVisible();
  // The count is still 2 because the confirmed way back threw the tick away without saving it.
  await expect(card(list, 'Paragraf Çalışması')).toContainText('2 test');

  tests = await openTests(page, list, 'Paragraf Çalışması');
  // Opened anew, the page starts from the stored state, and the discarded tick does not return.
  await expect(tests.getByRole('checkbox', { name: 'Test 1 21' })).toHaveAttribute('aria-checked', 'false');
  await back(page, '/studentHomeworkTests');
  await expect(top(page, '/studentHomeworks')).toBeVisible();
  // Checked after the list is visible, so the way back has ended and a question would have had its
  // chance to appear.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
