/*
 * Walks a student, a parent and a member of another organisation through the home and its results
 * tab: report cards, analyses, attendance and evaluations, online and offline. Every test signs in
 * through `home`, which returns the screen as a locator; most then go on with `openResults`, whose
 * locator scopes the later steps. Locators are looked up anew at each use, so `results` still
 * works after a details screen was opened over the home and left again. The counts and texts
 * checked are those of the accounts' backend data, so a change to that data has to be followed
 * here.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, failedLoad, OFFLINE_LOAD, screenshot, test } from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';

/**
 * Students and the parent of test 5 arrive at this same path; what differs between them is the set
 * of tabs.
 */
const HOME = '/studentExamBottomBar';
const elif = account('elif.yilmaz');

/**
 * The organisation comes before the sign-in; without the last argument the choice is left to
 * `chooseOrganisation`. Returning only once the home page is visible lets callers read the tabs or
 * click at once.
 */
async function home(page: Page, userName: string, password: string, organisation?: string): Promise<Locator> {
  await chooseOrganisation(page, organisation);
  await signIn(page, userName, password);
  const screen = top(page, HOME);
  await expect(screen.getByTestId('home-page')).toBeVisible();
  return screen;
}

function bottomTabs(screen: Locator) {
  return screen.locator('.kit-bottom-bar-item');
}

/** The results tab of the home, on its report cards. */
async function openResults(screen: Locator): Promise<Locator> {
  // The search stays inside `screen`, so a button of the same name on another screen cannot be
  // hit.
  await screen.getByRole('button', { name: 'Sonuçlar' }).click();
  const results = screen.getByTestId('results-page');
  // Waits for loaded rows, not just for the tab. An account without a single report card would
  // therefore fail here, whatever its test is about.
  await expect(results.getByTestId('report-tile').first()).toBeVisible();
  return results;
}

/**
 * Narrowed to the tab in view, because `evaluate` needs a locator that matches exactly one
 * element.
 */
function visibleList(results: Locator) {
  return results.locator('.kept-tab-active ion-content');
}

/**
 * The host element of `ion-content` does not scroll itself; Ionic hands out the inner scrolling
 * element through a promise, hence the awaits inside the page.
 */
async function scrollTop(list: Locator): Promise<number> {
  return list.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
}

test('1 a student’s report cards: search, all terms, the report sheet, the kept scroll position', async ({
  page,
}) => {
  const screen = await home(page, elif.userName, elif.password);
  // `evaluateAll` reads once and does not retry. It can be used here because `home` has already
  // waited for the page. The comparison covers the order of the tabs as well as their names.
  expect(await bottomTabs(screen).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
    ['Sınavlar', 'Sonuçlar', 'Dersler', 'Profil'],
  );
  const results = await openResults(screen);
  const card = results.getByTestId('active-analyses');
  await expect(card).toContainText('AKTİF ANALİZLER');
  await expect(card.getByTestId('active-analysis')).toHaveCount(2);
  const cardBox = await card.boundingBox();
  const tileBox = await results.getByTestId('report-tile').first().boundingBox();
  // `boundingBox` gives null for an element that is not visible; the chain then yields null, which
  // is not true, so a missing box fails the test as a wrong order does.
  expect(cardBox && tileBox && cardBox.y < tileBox.y).toBe(true);
  await expect(results.getByTestId('report-tile').first()).toContainText('DENEME');
  await settle(page);
  await screenshot(page, 'res-01-reports');

  const search = results.getByPlaceholder('Ara');
  await search.fill('tyt');
  await expect(results.getByTestId('report-tile')).toHaveCount(4);
  // Found by its mock exam's name, though the exam has none.
  await expect(results.getByText('Bilgi Sarmal TYT-2')).toBeVisible();
  await settle(page);
  await screenshot(page, 'res-01-search');
  await search.fill('hiçbiri');
  // A search without a match empties the list but must keep the search field, and must not show
  // the text meant for a student who has no results at all.
  await expect(results.getByTestId('report-tile')).toHaveCount(0);
  await expect(search).toBeVisible();
  await expect(results.getByText('Sınav sonucunuz yok')).toHaveCount(0);

  // The button is named after the chosen period, so after the choice it has to be found under its
  // new name. The menu items are looked up on the page, not inside `results`.
  await results.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' }).click();
  await page.getByRole('menuitem', { name: 'Hepsi' }).click();
  await expect(results.getByRole('button', { name: 'Hepsi' })).toBeVisible();
  // A fetch clears the search; last year's rows have come.
  await expect(search).toHaveValue('');
  // Typed only after the field was seen empty: text entered earlier could be wiped when the fetch
  // clears the search.
  await search.fill('özdebir');
  await expect(results.getByTestId('report-tile')).toHaveCount(3);
  await expect(results.getByText('Özdebir TYT-5')).toBeVisible();
  // Brings back the full list; the scroll check further down needs more rows than the three found
  // here.
  await search.fill('');

  await results.getByTestId('report-tile').first().click();
  const sheet = page.locator('.app-sheet');
  await expect(sheet.getByText('Kitapçık')).toBeVisible();
  await settle(page);
  await screenshot(page, 'res-01-report-sheet');
  // A tap above the sheet closes it.
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);

  const list = visibleList(results);
  // Sets the position directly, without a gesture. The browser limits the value to what the list
  // can scroll, so the result may be less than 400.
  await list.evaluate(async (el) => {
    (await (el as HTMLIonContentElement).getScrollElement()).scrollTop = 400;
  });
  const before = await scrollTop(list);
  // Guards the comparison at the end: in a list too short to scroll, both readings would be 0 and
  // the test would pass without proving anything.
  expect(before).toBeGreaterThan(100);
  await screen.getByRole('button', { name: 'Profil' }).click();
  await expect(screen.getByTestId('profile-page')).toBeVisible();
  await screen.getByRole('button', { name: 'Sonuçlar' }).click();
  await expect(results).toBeVisible();
  // Read once and compared exactly: the position must already be back when the results are visible
  // again.
  expect(await scrollTop(list)).toBe(before);
});

test('2 a student’s analyses: the personal book, an ordered one, an error report card', async ({ page }) => {
  const screen = await home(page, elif.userName, elif.password);
  const results = await openResults(screen);
  await results.getByRole('tab', { name: 'Analizler' }).click();
  const cards = results.getByTestId('analysis-card');
  // The count is settled first because the checks below go by position.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('TYT Kişisel Analiz Raporu');
  await expect(cards.nth(0).getByRole('button', { name: 'Kişiye Özel Kitap' })).toBeVisible();
  await expect(cards.nth(1)).toContainText('Kitap sipariş edildi');
  await expect(cards.nth(2)).toContainText('TYT Hata Karnesi');
  // An error report card offers no book, neither to buy nor as ordered, unlike the two cards
  // before it.
  await expect(cards.nth(2)).not.toContainText('Kişiye Özel Kitap');
  await expect(cards.nth(2)).not.toContainText('Kitap sipariş edildi');
  await settle(page);
  await screenshot(page, 'res-02-analyses');
  await cards.nth(0).getByRole('button', { name: 'Kişiye Özel Kitap' }).click();
  await expect(top(page, '/bookInfo')).toBeVisible();
});

test('3 active analyses: a refusal, an analysis and error report cards built', async ({
  page,
  expectedErrors,
}) => {
  // The refused build is answered with a 500, which the browser logs as a failed load. It is
  // announced before the request is made.
  expectedErrors.add(failedLoad('/Analizs/AnalizOlusturByStudent', 500));
  const kaan = account('kaan.sezer');
  const screen = await home(page, kaan.userName, kaan.password);
  const results = await openResults(screen);
  const actives = results.getByTestId('active-analysis');
  await expect(actives.nth(1)).toContainText('Yeterli sınav sonucu yok');
  await actives.nth(1).click();

  let details = top(page, '/activeAnalysisDetails');
  await expect(details.getByText('Girilen Sınavlar')).toBeVisible();
  const chips = details.getByTestId('exam-count-chips');
  // Two of three TYT results are there while AYT is complete with 1/1; the one missing TYT result
  // is enough for the build to be refused.
  await expect(chips).toContainText('2/3 TYT');
  await expect(chips).toContainText('1/1 AYT');
  await expect(details.getByText('Sınav sonucu hazır değil')).toBeVisible();
  await settle(page);
  await screenshot(page, 'res-03-short-analysis');
  // The button can be pressed although results are missing; the refusal comes with the answer and
  // is shown in the snackbar.
  await details.getByRole('button', { name: 'Analiz Oluştur' }).click();
  await expect(snackbar(page)).toContainText('gerekli sınav sonuçları henüz hazır değil');
  // A refusal leaves the details open, so the test has to go back itself. After a successful
  // build, further down, the app returns to the results on its own.
  await expect(details).toBeVisible();
  await details.getByRole('button', { name: 'Geri' }).click();
  await expect(top(page, HOME)).toBeVisible();

  await expect(actives.nth(0)).toContainText('Analiz oluşturulabilir');
  await actives.nth(0).click();
  details = top(page, '/activeAnalysisDetails');
  await details.getByRole('checkbox', { name: 'Raporları yeniden oluştur' }).click();
  await expect(details.getByRole('checkbox', { name: 'Raporları yeniden oluştur' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await settle(page);
  await screenshot(page, 'res-03-buildable-analysis');
  await details.getByRole('button', { name: 'Analiz Oluştur' }).click();
  await expect(snackbar(page)).toContainText('Analizler oluşturuldu');
  // No tab was clicked: a built analysis selects the analyses tab, just as built error report
  // cards select "Karneler" at the end.
  await expect(results.getByRole('tab', { name: 'Analizler' })).toHaveAttribute('aria-selected', 'true');
  // Given an array, the check is met when one of the cards holds the text; a plain string would
  // demand that there be just one card.
  await expect(results.getByTestId('analysis-card')).toContainText(['TYT Genel Değerlendirme']);
  await settle(page);
  await screenshot(page, 'res-03-analysis-built');

  // Limited to the tab in view, now the analyses, so that `first()` cannot pick a card belonging
  // to another tab.
  await results.locator('.kept-tab-active').getByTestId('active-analysis').first().click();
  details = top(page, '/activeAnalysisDetails');
  await details.getByRole('button', { name: 'Hata Karnesi' }).click();
  await expect(snackbar(page)).toContainText('Hata karneleri oluşturuldu');
  await expect(results.getByRole('tab', { name: 'Karneler' })).toHaveAttribute('aria-selected', 'true');
});

/** The Turkish month name and day header of a day `daysAgo` in Turkish time. */
function turkishDay(daysAgo: number) {
  // Whole days are taken off in milliseconds, 172,800,000 for two days. Turkey keeps the same
  // offset all year, so this lands on the same wall clock time of the earlier day.
  const at = new Date(Date.now() - daysAgo * 86_400_000);
  // Named explicitly so that the day does not depend on the time zone of the machine running the
  // tests.
  const zone = { timeZone: 'Europe/Istanbul' } as const;
  // The upper case must be the Turkish one: "3 Nisan Cuma" becomes "3 NİSAN CUMA", whereas the
  // plain conversion would write "NISAN" and never match the header.
  return {
    month: new Intl.DateTimeFormat('tr-TR', { ...zone, month: 'long' }).format(at),
    header: new Intl.DateTimeFormat('tr-TR', { ...zone, day: 'numeric', month: 'long', weekday: 'long' })
      .format(at)
      .toLocaleUpperCase('tr-TR'),
  };
}

test('4 attendance: months with their missed lessons, a month’s lessons by day', async ({ page }) => {
  const screen = await home(page, elif.userName, elif.password);
  const results = await openResults(screen);
  await results.getByRole('tab', { name: 'Yoklama' }).click();
  const months = results.getByTestId('attendance-month');
  await expect(months.first()).toContainText('KAÇIRILAN:');
  // Only lesson kinds that were missed get a chip.
  for (const text of await months.allInnerTexts()) expect(text).not.toMatch(/(^|\s)0 /);
  await settle(page);
  await screenshot(page, 'res-04-attendance');

  // Two days ago may lie in the previous month: on 1 May it is 29 April. The month is therefore
  // picked by its name and not as the first in the list.
  const day = turkishDay(2);
  await months.filter({ hasText: day.month }).first().click();
  const details = top(page, '/attendanceDetails');
  await expect(details.getByTestId('day-header').first()).toHaveText(/^\d{1,2} [A-ZÇĞİÖŞÜ]+ [A-ZÇĞİÖŞÜ]+$/);
  // One header per day, however many lessons it has. The text is matched in part, so "2 …" is also
  // found within "12 …", but the weekday tells them apart: dates 10, 20 or 30 days away never
  // share it.
  await expect(details.getByTestId('day-header').filter({ hasText: day.header })).toHaveCount(1);
  // Seeded at 13:30 Turkish time, without a teacher.
  const lesson = details.getByTestId('attendance-row').filter({ hasText: 'Öğretmen: -' });
  // The check needs a single match, so it also proves that just one row shows a dash for the
  // teacher.
  await expect(lesson).toContainText('13:30');
  await expect(lesson).toContainText('14:10');
  await settle(page);
  await screenshot(page, 'res-04-attendance-details');

  // Once loaded the month has no refresh.
  await expect(details.locator('ion-refresher')).toHaveCount(0);
});

test('5 a parent: contracts tab, evaluations, and hostile markup left inert', async ({ page }) => {
  const parent = account('mehmet.yilmaz');
  const screen = await home(page, parent.userName, parent.password);
  // A parent gets the contracts where a student has the exams; the other three tabs are the same.
  expect(await bottomTabs(screen).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
    ['Sözleşmeler', 'Sonuçlar', 'Dersler', 'Profil'],
  );
  const results = await openResults(screen);
  expect(await results.getByRole('tab').allInnerTexts()).toEqual([
    'Karneler',
    'Analizler',
    'Değerlendirme',
    'Yoklama',
  ]);
  // A count of zero is met at once on a page still loading; it means something here because
  // `openResults` has already seen a report card.
  await expect(results.getByTestId('active-analyses')).toHaveCount(0);

  await results.getByRole('tab', { name: 'Değerlendirme' }).click();
  await expect(results.getByTestId('comment-tile').first()).toBeVisible();
  // The oldest evaluation comes last.
  await visibleList(results).evaluate(async (el) => {
    // `scrollHeight` is more than the list can scroll; the browser cuts it down, which lands
    // exactly at the end.
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  const hostile = results.getByTestId('comment-tile').filter({ hasText: 'Rehberlik' });
  await expect(hostile).toContainText('Deneme sonuçlarını birlikte değerlendirelim.');
  await expect(hostile).toContainText('Öğretmen: Mustafa Şen');
  // The text and the teacher are still shown, while no script element, error handler or script
  // link may have reached the page.
  await expect(hostile.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0);
  await hostile.getByText('buraya').click();
  // Read after the click on "buraya", so it covers what the click could start as well as what
  // showing the text could.
  expect(
    await page.evaluate(() => (window as { __evaluationScriptRan?: boolean }).__evaluationScriptRan),
  ).toBe(undefined);
  await settle(page);
  await screenshot(page, 'res-05-parent-evaluations');
});

test('6 an organisation without calendar and accounting: three tabs', async ({ page }) => {
  const zeynep = account('zeynep.arslan');
  const screen = await home(page, zeynep.userName, zeynep.password, 'Başarı Etüt Merkezi');
  // Compared with the student of test 1, "Dersler" is gone and the remaining tabs keep their
  // order.
  expect(await bottomTabs(screen).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
    ['Sınavlar', 'Sonuçlar', 'Profil'],
  );
  await settle(page);
  await screenshot(page, 'res-06-three-tabs');
});

test('7 offline, a period change keeps the rows and their term', async ({
  page,
  context,
  expectedErrors,
}) => {
  // Offline, the home's fetch ahead of the screens it opens may fail too, as timing has it.
  expectedErrors.allow(OFFLINE_LOAD);
  const screen = await home(page, elif.userName, elif.password);
  const results = await openResults(screen);
  // All of the term's report cards: a list still being measured draws its rows in steps.
  const before = 9;
  // All nine rows must be there before the connection is cut; otherwise the later count could
  // differ for a reason unrelated to the failed fetch.
  await expect(results.getByTestId('report-tile')).toHaveCount(before);
  await context.setOffline(true);
  await results.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' }).click();
  await page.getByRole('menuitem', { name: 'Hepsi' }).click();
  await expect(snackbar(page)).toContainText('İnternet bağlantısı yok!');
  // Checked after the snackbar, when the failure has been handled; before it, the old rows would
  // prove nothing.
  await expect(results.getByTestId('report-tile')).toHaveCount(before);
  // "Hepsi" was chosen but never loaded, so the button must go on naming the period whose rows are
  // shown.
  await expect(results.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'res-07-offline');
  await context.setOffline(false);
});
