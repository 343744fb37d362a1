/*
 * Drives the exams list and the optical answer form as a signed-in student, and compares what the
 * screen shows with the bodies of the save requests. A journey goes from sign-in to the exams tab,
 * opens a form from a card, marks letters in question rows and saves or ends from the menu.
 * Request lists are set up before the action they count and fill while the test runs. Some tests
 * drive the page's clock to reach the end of the time, and others hold a request midway to change
 * an answer during a save.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, failedLoad, OFFLINE_LOAD, pauseClock, screenshot, test } from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';

// Each journey that saves or ends works on its own student's copy of the forms.
const elif = account('elif.yilmaz');
const oneBooklet = account('arda.kilic');
const countdown305 = account('defne.sahin');
const timeUp10 = account('emir.aydin');
const twoBooklets = account('zehra.celik');
const offline = account('kerem.yildiz');
const twoDevices = account('mert.ozkan');
const lostAnswer = account('nil.acar');
const heldSheet = account('ilker.sonmez');

const HOME = '/studentExamBottomBar';
const FORM = '/virtualOptic';

/**
 * The part of a save's body that the tests read; the body is an array of these.
 */
interface SaveItem {
  /**
   * One character per question between two `#` marks, a space for no answer. The opening `#` takes
   * index 0, so question n is at index n: `#CA        #` is C for question 1, A for question 2 and
   * eight blanks.
   */
  cevaplar: string;
  kitapcikTuru: string | null;
  /**
   * Where an exam has two booklets, this group decides which booklet's letter the item carries;
   * see test 5.
   */
  dersGrupId: number;
}

/** The app's requests to one backend path, in the order sent. */
function watch(page: Page, path: string): Request[] {
  // Returned empty and filled by the listener later, so call this before the action. A length
  // check reads the count at that moment, over the whole test so far.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Only POST counts, so a preflight to the same path is not taken for a save. The path is
    // compared without its query and without regard to case.
    if (r.method() === 'POST' && new URL(r.url()).pathname.toLowerCase() === path.toLowerCase()) seen.push(r);
  });
  return seen;
}

const SAVE_PATH = '/api/services/app/SinavSonucs/createOrEditByList';
const END_PATH = '/api/services/app/Sinavs/FinishedExam';
const SHEET_PATH = '/api/services/app/Sinavs/GetDenemeSonucImport';

/** Signed in, on the "Sınavlar" tab of the home. */
async function examsTab(page: Page, userName: string, password: string): Promise<Locator> {
  // The organisation has to be chosen before the sign-in screen can be used.
  await chooseOrganisation(page);
  await signIn(page, userName, password);
  const list = top(page, HOME).getByTestId('student-exams-page');
  // Waits for a card, so the account needs at least one exam in its list.
  await expect(list.getByTestId('exam-card').first()).toBeVisible();
  return list;
}

/**
 * `card` counts from 0 in the order shown. The form is returned once its tab is visible, so
 * callers can mark answers at once.
 */
async function openForm(list: Locator, card = 0): Promise<Locator> {
  await list.getByTestId('exam-card').nth(card).getByRole('button', { name: 'Optik' }).click();
  const form = top(list.page(), FORM);
  await expect(form.getByTestId('optic-tab')).toBeVisible();
  return form;
}

function question(form: Locator, n: number): Locator {
  // Exact, because a plain name also matches as part of a longer one: `1.` would find `11.` and
  // `21.` too.
  return form.getByRole('group', { name: `${n}.`, exact: true });
}

function choice(row: Locator, letter: string): Locator {
  // Exact for the same reason, as a single letter is easily part of another button's name. `row`
  // may be a question or a booklet group, since both offer letters as buttons.
  return row.getByRole('button', { name: letter, exact: true });
}

/**
 * Expects the menu to be closed: the first tap opens it and the second chooses the entry.
 */
async function menuAction(page: Page, form: Locator, label: string): Promise<void> {
  await form.getByRole('button', { name: 'Menü' }).click();
  await form.getByRole('button', { name: label }).click();
}

function countdownOf(form: Locator): Locator {
  return form.getByTestId('countdown');
}

async function secondsShown(form: Locator): Promise<number> {
  // Reads the text on screen, not a timer: `00:04:59` gives 0 * 3600 + 4 * 60 + 59 = 299.
  const [h, m, s] = (await countdownOf(form).innerText()).split(':').map(Number);
  return h! * 3600 + m! * 60 + s!;
}

test('1 the exams list: day blocks, active cards, the type filter', async ({ page }) => {
  const list = await examsTab(page, elif.userName, elif.password);
  const cards = list.getByTestId('exam-card');
  await expect(cards).toHaveCount(4);
  // Two exams today, two on a later day: the day block only on the first card of each day.
  const days = await cards.locator('.se-day').allInnerTexts();
  expect(days.map((d) => d.trim() !== '')).toEqual([true, false, true, false]);
  // "BUGÜN" marks the day a card shows when that is the device's today. The seeded exams started
  // minutes ago and their instants are sent in UTC, which the card reads by its UTC day: just after
  // Istanbul's midnight that day is still yesterday.
  const today = new Intl.DateTimeFormat('tr-TR', {
    day: 'numeric',
    month: 'short',
    timeZone: 'Europe/Istanbul',
  });
  if (days[0]!.includes(today.format(new Date()))) await expect(cards.nth(0)).toContainText('BUGÜN');
  else await expect(cards.nth(0)).not.toContainText('BUGÜN');
  for (const i of [0, 1]) {
    await expect(cards.nth(i)).toContainText('AKTİF');
    await expect(cards.nth(i).getByRole('button', { name: 'Optik' })).toBeVisible();
  }
  await expect(cards.nth(0).getByRole('button', { name: 'Kitapçık', exact: true })).toBeVisible();
  await expect(cards.nth(1)).toContainText('Kitapçık Yok');
  // A later day's exam has no button at all, so its form cannot be opened from the list.
  await expect(cards.nth(2).getByRole('button')).toHaveCount(0);
  await expect(cards.nth(2)).not.toContainText('AKTİF');
  await expect(list.getByTestId('badge')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'optic-01-list');

  await list.getByRole('button', { name: 'Sınav Türleri' }).click();
  const sheet = page.locator('.app-sheet');
  await expect(sheet.getByText('SINAV TÜRLERİ')).toBeVisible();
  await expect(sheet.getByText('Tümünü Seç')).toBeVisible();
  await sheet.getByText('AYT', { exact: true }).click();
  // The list narrows from four cards to two while the sheet is still open; no confirming tap is
  // needed.
  await expect(cards).toHaveCount(2);
  await expect(list.getByTestId('badge')).toHaveCount(1);
  await settle(page);
  await screenshot(page, 'optic-01-filter-sheet');
  // With this second tap no card is left, which brings up the empty-list message.
  await sheet.getByText('TYT', { exact: true }).click();
  await expect(list.getByText('Tüm sınavları gormek için filtreyi kaldırabilirsiniz')).toBeVisible();
  // A tap above the sheet closes it.
  await page.mouse.click(195, 120);
  await expect(sheet).toHaveCount(0);
  await settle(page);
  // Checked again with the sheet gone: closing it keeps the filter.
  await expect(list.getByText('Tüm sınavları gormek için filtreyi kaldırabilirsiniz')).toBeVisible();
  await screenshot(page, 'optic-01-filtered-empty');
});

test('2 one booklet: the booklet check, the marking rule, the save, a reload and the leave question', async ({
  page,
}) => {
  // Watching from the start lets the counts below cover the whole test: 0 after the refused save,
  // 1 after the accepted one.
  const saves = watch(page, SAVE_PATH);
  let list = await examsTab(page, oneBooklet.userName, oneBooklet.password);
  let form = await openForm(list);
  await expect(form.getByText('TYT Deneme Sınavı - 3')).toBeVisible();
  await expect(countdownOf(form)).toHaveText(/^\d\d:\d\d:\d\d$/);

  // Without a booklet the save is refused on the device, so no request goes out.
  await menuAction(page, form, 'Kaydet');
  await expect(snackbar(page)).toContainText('Kitapçık türünü seçiniz');
  expect(saves).toHaveLength(0);

  const booklet = form.getByRole('group', { name: 'Kitapçık Türü' });
  await choice(booklet, 'A').click();
  await choice(question(form, 1), 'A').click();
  // A second letter on an answered question is refused and A stays marked. Changing an answer
  // takes `Sil` first, then the new letter.
  await choice(question(form, 1), 'B').click();
  await expect(snackbar(page)).toContainText('Önce işaretlediğiniz şıkkı silmelisiniz');
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'true');
  await question(form, 1).getByRole('button', { name: 'Sil' }).click();
  await choice(question(form, 1), 'B').click();
  await settle(page);
  await screenshot(page, 'optic-02-marked');
  await menuAction(page, form, 'Kaydet');
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
  expect(saves).toHaveLength(1);

  // Marked and not saved: the reload keeps it on the device.
  await choice(question(form, 2), 'C').click();
  await page.reload();
  // The reload comes back to the home, still signed in, so the form has to be opened again from
  // its card.
  list = top(page, HOME).getByTestId('student-exams-page');
  form = await openForm(list);
  // B had been saved and C had not. Both must be back, and so must the booklet letter.
  await expect(choice(question(form, 1), 'B')).toHaveAttribute('aria-pressed', 'true');
  await expect(choice(question(form, 2), 'C')).toHaveAttribute('aria-pressed', 'true');
  await expect(choice(form.getByRole('group', { name: 'Kitapçık Türü' }), 'A')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await settle(page);
  await screenshot(page, 'optic-02-after-reload');

  await form.getByRole('button', { name: 'Geri' }).click();
  const question47 = page.locator('.app-dialog');
  await expect(question47).toContainText(
    'Sanal optikten çıkılıyor, kaydedilmemiş cevaplarınız geçersiz olacak!',
  );
  await settle(page);
  await screenshot(page, 'optic-02-leave-question');
  // Declining keeps the form open; only `Tamam` below leaves it.
  await question47.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(form).toBeVisible();
  // The wait starts before the taps, otherwise the request could be sent before anyone listens for
  // it.
  const refetched = page.waitForRequest((r) => r.url().includes('getImportSonucForStudent'));
  await form.getByRole('button', { name: 'Geri' }).click();
  await page.locator('.app-dialog').getByRole('button', { name: 'Tamam' }).click();
  await refetched;
  await expect(top(page, HOME).getByTestId('student-exams-page').getByTestId('exam-card')).toHaveCount(1);
  await expect(top(page, FORM)).toHaveCount(0);
});

test('3 the countdown: its three warnings, the time-up save and the backend’s own time', async ({ page }) => {
  // Installed before the app is opened, so that the page's timers are created on the clock the
  // test controls.
  await page.clock.install();
  const saves = watch(page, SAVE_PATH);
  const list = await examsTab(page, countdown305.userName, countdown305.password);
  const form = await openForm(list);
  // The form must open within about five seconds of the exam's 305, so that the countdown has not
  // yet passed the five-minute warning.
  await expect(countdownOf(form)).toHaveText(/^00:05:0[0-5]$/);
  // The page transition ends before the clock stops.
  await settle(page);
  await pauseClock(page);

  /** Runs the clock until the countdown has just passed `seconds` left. */
  const runTo = async (seconds: number) => {
    // The distance is taken from the screen: at `00:05:03` a target of 299 runs 303 - 299 = 4
    // seconds, firing the ticks on the way.
    await page.clock.runFor(((await secondsShown(form)) - seconds) * 1000);
    // 299 becomes 4 whole minutes and 59 seconds, padded to `00:04:59`.
    await expect(countdownOf(form)).toHaveText(
      `00:${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`,
    );
  };
  await runTo(299);
  await expect(snackbar(page)).toContainText('Son 5 dakika');
  await expect(snackbar(page)).toContainText('Cevaplarınızı kaydetmeyi unutmayın!');
  await screenshot(page, 'optic-03-five-minutes', { clockPaused: true });
  // 59 and, further down, 29 are one second past the marks their messages name, as 299 was for
  // five minutes.
  await runTo(59);
  await expect(snackbar(page)).toContainText('Son 1 dakika');
  await runTo(29);
  await expect(snackbar(page)).toContainText('Son 30 saniye');
  await screenshot(page, 'optic-03-thirty-seconds', { clockPaused: true });
  // The warnings only remind: none of them saves.
  expect(saves).toHaveLength(0);

  // The tick that reaches 0 saves at once and asks the backend, whose clock is the real one.
  await page.clock.runFor((await secondsShown(form)) * 1000);
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
  expect(saves).toHaveLength(1);
  // The page's clock ran about five minutes ahead while hardly any real time passed, so the
  // backend's answer sets the countdown back to nearly five minutes.
  await expect(countdownOf(form)).toHaveText(/^00:0[45]:\d\d$/);
  expect(await secondsShown(form)).toBeGreaterThan(240);
  // The menu is still there because time is left; test 4 shows it gone once the time is really
  // over.
  await expect(form.getByRole('button', { name: 'Menü' })).toBeVisible();
  await screenshot(page, 'optic-03-restarted', { clockPaused: true });
});

test('4 the time runs out without a booklet: the booklet is asked for, then the save', async ({ page }) => {
  const saves = watch(page, SAVE_PATH);
  const list = await examsTab(page, timeUp10.userName, timeUp10.password);
  const form = await openForm(list);
  // This answer is on the sheet before the test marks anything, so the time-up save has something
  // to send.
  await expect(choice(question(form, 1), 'C')).toHaveAttribute('aria-pressed', 'true');
  const dialog = page.locator('.app-dialog');
  // No clock is driven here: the remaining time runs out for real, hence the longer timeout.
  await expect(dialog).toContainText('Kitapçık türünü seçiniz', { timeout: 20_000 });
  // It cannot be dismissed.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await settle(page);
  await screenshot(page, 'optic-04-booklet-dialog');
  // The time is up, but the save waits for the booklet letter.
  expect(saves).toHaveLength(0);
  await choice(dialog.getByRole('group', { name: 'Kitapçık Türü' }), 'B').click();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
  expect(saves).toHaveLength(1);
  const items = saves[0]!.postDataJSON() as SaveItem[];
  // The answers already on the sheet go out with the letter just chosen in the dialog.
  expect(items[0]).toMatchObject({ cevaplar: '#CA        #', kitapcikTuru: 'B' });
  // Unlike in test 3 the countdown stays at zero, and without the menu nothing more can be saved
  // or ended from it.
  await expect(countdownOf(form)).toHaveText('00:00:00');
  await expect(form.getByRole('button', { name: 'Menü' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'optic-04-time-up');
});

test('5 two booklets: both are needed to end; groups 10 and 11 go with the numerical one', async ({
  page,
}) => {
  const saves = watch(page, SAVE_PATH);
  // Saves and ends are counted apart, because ending the exam has to send one of each.
  const ends = watch(page, END_PATH);
  const list = await examsTab(page, twoBooklets.userName, twoBooklets.password);
  await expect(list.getByTestId('exam-card')).toHaveCount(2);
  const form = await openForm(list, 1);
  const sayisal = form.getByRole('group', { name: 'Sayısal Kitapçık' });
  const sozel = form.getByRole('group', { name: 'Sözel Kitapçık' });
  // A smaller y is higher on the page: the numerical booklet comes above the verbal one.
  expect((await sayisal.boundingBox())!.y).toBeLessThan((await sozel.boundingBox())!.y);
  // Only one of the two booklets is chosen, which sets up the refusal below.
  await choice(sayisal, 'B').click();
  await choice(question(form, 1), 'D').click();

  await menuAction(page, form, 'Sınavı Tamamla');
  const dialog = page.locator('.app-dialog');
  await expect(dialog).toContainText('Sınavı tamamlamak istiyor musunuz?');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(snackbar(page)).toContainText('Kitapçık türlerini seçiniz');
  // The refusal leaves the dialog open, so it has to be dismissed before the second booklet can be
  // chosen.
  await expect(dialog).toBeVisible();
  expect([saves.length, ends.length]).toEqual([0, 0]);
  await settle(page);
  await screenshot(page, 'optic-05-two-booklets');
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();

  await choice(sozel, 'A').click();
  await form.getByRole('button', { name: 'Menü' }).click();
  await settle(page);
  await screenshot(page, 'optic-05-menu');
  await form.getByRole('button', { name: 'Sınavı Tamamla' }).click();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(snackbar(page)).toContainText('Sınav başarıyla tamamlandı');
  expect([saves.length, ends.length]).toEqual([1, 1]);
  const items = saves[0]!.postDataJSON() as SaveItem[];
  // The set folds equal letters together. Being exactly B means that at least one item belongs to
  // groups 10 and 11 and that each of those carries the numerical booklet's letter.
  expect(new Set(items.filter((i) => [10, 11].includes(i.dersGrupId)).map((i) => i.kitapcikTuru))).toEqual(
    new Set(['B']),
  );
  // The remaining items carry A, the letter chosen for the verbal booklet.
  expect(new Set(items.filter((i) => ![10, 11].includes(i.dersGrupId)).map((i) => i.kitapcikTuru))).toEqual(
    new Set(['A']),
  );
  expect(items[0]?.cevaplar.startsWith('#D')).toBe(true);
  await expect(top(page, FORM)).toHaveCount(0);
  const cards = top(page, HOME).getByTestId('student-exams-page').getByTestId('exam-card');
  // The list had two cards; the ended exam is no longer in it.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('TYT');
  await settle(page);
  await screenshot(page, 'optic-05-list-after-end');
});

test('6 no connection: the save fails with "1", the marks stay, and go out once online', async ({
  page,
  context,
  expectedErrors,
}) => {
  // Offline, the home's fetch ahead of the screens it opens may fail too, as timing has it.
  expectedErrors.allow(OFFLINE_LOAD);
  const list = await examsTab(page, offline.userName, offline.password);
  const form = await openForm(list);
  // Marked while still online, so that only the save meets the lost connection.
  await choice(question(form, 1), 'D').click();
  await context.setOffline(true);
  await menuAction(page, form, 'Kaydet');
  await expect(snackbar(page)).toContainText('İnternet bağlantısı yok!');
  await expect(choice(question(form, 1), 'D')).toHaveAttribute('aria-pressed', 'true');
  await settle(page);
  await screenshot(page, 'optic-06-offline');
  await context.setOffline(false);
  // Set up before the tap, so the request cannot slip by. Its body shows that the mark made before
  // the failure is what goes out.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('createOrEditByList'));
  await menuAction(page, form, 'Kaydet');
  expect(((await saved).postDataJSON() as SaveItem[])[0]?.cevaplar).toBe('#D         #');
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
});

test('7 a second device’s saved answers survive this device’s "Kaydet" and its time-up save', async ({
  page,
  browser,
}) => {
  // Needed from the start for the time-up part at the end; until it is paused there, the clock
  // runs on normally.
  await page.clock.install();
  // Bound to this page only, so the other device's saves are not in these counts.
  const saves = watch(page, SAVE_PATH);
  const cevaplar = (n: number) => (saves[n]!.postDataJSON() as SaveItem[])[0]!.cevaplar;
  const form = await openForm(await examsTab(page, twoDevices.userName, twoDevices.password));
  await choice(question(form, 1), 'A').click();
  await choice(question(form, 2), 'B').click();

  // The same student on another device answers questions 2 and 3 and saves.
  const { baseURL, viewport, locale, timezoneId } = test.info().project.use;
  // A context of its own shares no storage with the first, so the answers can meet only through
  // the backend. The settings match, so both show the same app.
  const device = await browser.newContext({ baseURL, viewport, locale, timezoneId });
  const other = await device.newPage();
  const otherForm = await openForm(await examsTab(other, twoDevices.userName, twoDevices.password));
  await choice(question(otherForm, 2), 'C').click();
  await choice(question(otherForm, 3), 'D').click();
  await menuAction(other, otherForm, 'Kaydet');
  await expect(snackbar(other)).toContainText('Cevaplarınız kaydedildi');

  // This device's save keeps question 3; question 2, changed on both, goes as this later save has it.
  await menuAction(page, form, 'Kaydet');
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
  expect(saves).toHaveLength(1);
  // Question 1 is A from here, question 2 is B over the other device's C, question 3 is D from the
  // other device, and question 4 is blank.
  expect(cevaplar(0).slice(0, 5)).toBe('#ABD ');
  // The other device's answer also appears on this form, not only in what was sent.
  await expect(choice(question(form, 3), 'D')).toHaveAttribute('aria-pressed', 'true');

  // The other device answers question 4; then this device's time runs out.
  await choice(question(otherForm, 4), 'E').click();
  // Its first save's snack bar may still show: the answer to this save is what to wait for.
  const otherSaved = other.waitForResponse(
    (r) =>
      r.request().method() === 'POST' && new URL(r.url()).pathname.toLowerCase() === SAVE_PATH.toLowerCase(),
  );
  await menuAction(other, otherForm, 'Kaydet');
  expect((await otherSaved).ok()).toBe(true);
  await device.close();
  await settle(page);
  await pauseClock(page);
  // Runs exactly the seconds still shown, which brings the countdown to zero and sets off the
  // time-up save.
  await page.clock.runFor((await secondsShown(form)) * 1000);
  // Polled, because the request need not be out yet when the clock stops running.
  await expect.poll(() => saves.length).toBe(2);
  // E was given on the other device after this one's last save, so the time-up save must have
  // taken it in from the backend before sending.
  expect(cevaplar(1).slice(0, 6)).toBe('#ABDE ');
  await expect(choice(question(form, 4), 'E')).toHaveAttribute('aria-pressed', 'true');
});

test('8 a change made while a save is on its way stays when that save is stored but its answer is lost, and after a reload', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad(SAVE_PATH, 'ERR_CONNECTION_CLOSED'));
  const saves = watch(page, SAVE_PATH);
  let form = await openForm(await examsTab(page, lostAnswer.userName, lostAnswer.password));
  await choice(question(form, 1), 'A').click();

  // The first save reaches the backend, which stores it; its answer is held, then never comes.
  let changed!: () => void;
  // The promise calls its function at once, so `changed` is set before anything uses it; the `!`
  // above tells the compiler so.
  const held = new Promise<void>((resolve) => (changed = resolve));
  let stored = false;
  // Only one request is handled this way, so the second save further down reaches the backend and
  // gets its answer as usual.
  await page.route(
    (url) => url.pathname.toLowerCase() === SAVE_PATH.toLowerCase(),
    async (route) => {
      // The test runner cannot resolve the tenant's host: sent to the backend's address, with its host.
      const url = new URL(route.request().url());
      // Read before the host name is replaced, so that it still holds the tenant's host for the
      // header.
      const host = url.host;
      url.hostname = '127.0.0.1';
      const response = await route.fetch({
        url: url.toString(),
        headers: { ...route.request().headers(), host },
      });
      stored = response.ok();
      // The order makes the case: the backend has answered, the test changes the sheet, and only
      // then is the connection dropped.
      await held;
      await route.abort('connectionclosed');
    },
    { times: 1 },
  );
  await menuAction(page, form, 'Kaydet');
  // The answer is cleared only once the backend holds A, otherwise this would not test a stored
  // save.
  await expect.poll(() => stored).toBe(true);
  await question(form, 1).getByRole('button', { name: 'Sil' }).click();
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'false');
  changed();
  // To the app a lost answer looks like no connection, although the backend has stored the save.
  // The clear must survive that failure.
  await expect(snackbar(page)).toContainText('İnternet bağlantısı yok!');
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'false');

  // The clear is kept on the device, and the next save sends it over the backend's A.
  await settle(page);
  await page.reload();
  form = await openForm(top(page, HOME).getByTestId('student-exams-page'));
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'false');
  // Waits for the backend's own answer, so that the stored result is checked as well as the
  // message.
  const answered = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' && new URL(r.url()).pathname.toLowerCase() === SAVE_PATH.toLowerCase(),
  );
  await menuAction(page, form, 'Kaydet');
  expect((await answered).ok()).toBe(true);
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
  expect(saves).toHaveLength(2);
  // All ten places are blank: the cleared question is sent as a space and does not fall back to
  // the stored A.
  expect((saves[1]!.postDataJSON() as SaveItem[])[0]?.cevaplar).toBe('#          #');
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'false');
});

test('9 a clear made while a save reads the sheet again goes with the next save, and stays after a reload', async ({
  page,
}) => {
  const saves = watch(page, SAVE_PATH);
  let form = await openForm(await examsTab(page, heldSheet.userName, heldSheet.password));
  await choice(question(form, 1), 'A').click();

  // The save first reads the sheet again: that reading is held while question 1 is cleared.
  let cleared!: () => void;
  const held = new Promise<void>((resolve) => (cleared = resolve));
  let reading = false;
  // Registered after the form has opened, so the reading held is the one made by the save and not
  // the one that filled the form. Later readings pass freely.
  await page.route(
    (url) => url.pathname.toLowerCase() === SHEET_PATH.toLowerCase(),
    async (route) => {
      reading = true;
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await menuAction(page, form, 'Kaydet');
  // The clear must fall inside the save, so the test waits until the reading has really begun.
  await expect.poll(() => reading).toBe(true);
  await question(form, 1).getByRole('button', { name: 'Sil' }).click();
  cleared();
  // The save sends the answers of its start; the clear is the next save's.
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
  // Index 1 is question 1, after the opening `#`. It is still A although the question was cleared
  // before the request went out.
  expect((saves[0]!.postDataJSON() as SaveItem[])[0]?.cevaplar[1]).toBe('A');
  // The finished save must not bring its own A back onto the screen.
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'false');

  await settle(page);
  await page.reload();
  form = await openForm(top(page, HOME).getByTestId('student-exams-page'));
  // After the reload the backend holds A and the device holds the clear; the clear is what the
  // form shows.
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'false');
  const answered = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' && new URL(r.url()).pathname.toLowerCase() === SAVE_PATH.toLowerCase(),
  );
  await menuAction(page, form, 'Kaydet');
  expect((await answered).ok()).toBe(true);
  expect(saves).toHaveLength(2);
  // The space is the clear, now sent in place of the A stored by the first save.
  expect((saves[1]!.postDataJSON() as SaveItem[])[0]?.cevaplar[1]).toBe(' ');
  await expect(choice(question(form, 1), 'A')).toHaveAttribute('aria-pressed', 'false');
});
