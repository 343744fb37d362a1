/*
 * Drives five journeys through the app in a browser, each signing in through `home` and working on
 * the screen it returns. The first three step in on one backend call with `page.route`: journey 1
 * lets the save through and drops its answer, while 2 and 3 keep the request waiting on a promise
 * until `release` is called, so that the dialog can be tried in between. Journeys 4 and 5 leave
 * the network alone and check the counters of a list and the body of a request. Routes and request
 * waits are set up before the tap that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, failedLoad, screenshot, test } from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';
import { closeSheet, sheet } from './teacher.helpers';

// The rules every screen keeps: a confirmed action holds its dialog, the optical form loses no
// answer to a lost save, a segment tapped again changes nothing, a class without students can be
// recorded. Each journey has its own seeded user (demo-backend/fixtures).
const lostSave = account('tuna.erdem');
const heldEnd = account('ada.yalcin');
const emptyClass = account('sena.ergin');
const heldCancel = account('nehir.uslu');
const segments = account('kaan.tekin');

/**
 * Used both for the route that drops the answer and for the browser error this causes, so the two
 * stay about the same request.
 */
const SAVE_PATH = '/api/services/app/SinavSonucs/createOrEditByList';

async function home(
  page: Page,
  { userName, password }: { userName: string; password: string },
  route: string,
) {
  await chooseOrganisation(page);
  await signIn(page, userName, password);
  const screen = top(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Expects a signed-in student with the exam list on show, and does not sign in itself. Journey 1
 * calls it again straight after a reload, so it also relies on the session outliving that reload.
 */
async function openForm(page: Page): Promise<Locator> {
  const list = top(page, '/studentExamBottomBar').getByTestId('student-exams-page');
  await list.getByTestId('exam-card').first().getByRole('button', { name: 'Optik' }).click();
  const form = top(page, '/virtualOptic');
  await expect(form.getByTestId('optic-tab')).toBeVisible();
  return form;
}

/**
 * `exact` matters for the group name: names otherwise match by substring, and "1." would also find
 * "11." and "21.".
 */
function choice(form: Locator, question: number, letter: string): Locator {
  return form
    .getByRole('group', { name: `${question}.`, exact: true })
    .getByRole('button', { name: letter, exact: true });
}

async function menuAction(form: Locator, label: string): Promise<void> {
  await form.getByRole('button', { name: 'Menü' }).click();
  await form.getByRole('button', { name: label }).click();
}

test('screen rules 1: a save stored but its answer lost, then a change and a reload: the change stays', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad(SAVE_PATH, 'ERR_FAILED'));
  await home(page, lostSave, '/studentExamBottomBar');
  let form = await openForm(page);
  await choice(form, 1, 'A').click();
  // The backend stores the save; its answer never reaches the app.
  await page.route(`**${SAVE_PATH}`, async (route) => {
    // Sent on from here, where the organisation's name does not resolve: to the same server by address.
    const url = new URL(route.request().url());
    const headers = { ...route.request().headers(), host: url.host };
    url.hostname = '127.0.0.1';
    const stored = await route.fetch({ url: url.href, headers });
    // Without a stored save the journey would prove nothing: the point is a server that holds A
    // while the app has been told the save failed.
    expect(stored.ok()).toBe(true);
    await route.abort('failed');
  });
  await menuAction(form, 'Kaydet');
  await expect(snackbar(page)).toContainText('İnternet bağlantısı yok!');
  // Lifted before the second save, whose answer has to arrive.
  await page.unroute(`**${SAVE_PATH}`);

  await form.getByRole('group', { name: '1.', exact: true }).getByRole('button', { name: 'Sil' }).click();
  await choice(form, 1, 'B').click();
  // The reload drops what the page held in memory. The form must come back with B, the later
  // choice on the device, and not with the A the server stored.
  await page.reload();
  form = await openForm(page);
  await expect(choice(form, 1, 'B')).toHaveAttribute('aria-pressed', 'true');
  await settle(page);
  await screenshot(page, 'screen-rules-01-after-reload');

  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('createOrEditByList'));
  await menuAction(form, 'Kaydet');
  // The answers travel as one string in which the letter of question 1 follows a leading `#`, so B
  // as its answer gives `#B` in the first two characters.
  expect(((await saved).postDataJSON() as { cevaplar: string }[])[0]?.cevaplar.slice(0, 2)).toBe('#B');
  await expect(snackbar(page)).toContainText('Cevaplarınız kaydedildi');
});

test('screen rules 2: "Vazgeç" and back are refused while a confirmed end of the exam runs', async ({
  page,
}) => {
  await home(page, heldEnd, '/studentExamBottomBar');
  const form = await openForm(page);
  await choice(form, 1, 'C').click();
  // The promise's executor runs at once, so `release` is set before anything can call it; the
  // compiler cannot see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/services/app/Sinavs/FinishedExam**', async (route) => {
    await held;
    await route.continue();
  });
  const ending = page.waitForRequest((r) => r.url().includes('FinishedExam'));
  await menuAction(form, 'Sınavı Tamamla');
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // A request counts as sent even while its route handler holds it. Waiting for the response here
  // would hang, since `release` is called only further down.
  await ending;
  await expect(dialog.getByRole('button', { name: 'Vazgeç' })).toBeDisabled();
  // `force` skips the wait for an enabled button; a plain click on the disabled "Vazgeç" would run
  // into its timeout.
  await dialog.getByRole('button', { name: 'Vazgeç' }).click({ force: true });
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(form).toBeVisible();
  await settle(page);
  await screenshot(page, 'screen-rules-02-end-held');

  const list = top(page, '/studentExamBottomBar').getByTestId('student-exams-page');
  // The list is read again once the end has landed: the exam is no longer open.
  const reread = page.waitForResponse((r) => r.url().includes('getImportSonucForStudent'));
  // Let go only once `reread` is listening, because the list may be asked for right after the end
  // is answered.
  release();
  await expect(snackbar(page)).toContainText('Sınav başarıyla tamamlandı');
  await reread;
  await expect(top(page, '/virtualOptic')).toHaveCount(0);
  await expect(list.getByTestId('exam-card').getByRole('button', { name: 'Optik' })).toHaveCount(0);
});

test('screen rules 3: "Vazgeç" is refused while a confirmed cancellation runs', async ({ page }) => {
  const lessons = await home(page, heldCancel, '/studentExamBottomBar');
  await lessons.getByRole('button', { name: 'Dersler' }).click();
  const dial = lessons.getByTestId('class-schedule-page').getByTestId('speed-dial');
  await dial.getByRole('button', { name: 'Randevu' }).click();
  await dial.getByRole('button', { name: 'Etüt Randevu' }).click();
  const booking = top(page, '/studentAppointment');
  const strip = booking.getByTestId('selected-appointments');
  // Waits for the one booked appointment to be shown before its delete button is looked for.
  await expect(booking.getByTestId('selected-appointments-counter')).toHaveText('1/1');
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let cancelled = false;
  await page.route('**/api/services/app/DPGunlukDersPrograms/SilByStudent', async (route) => {
    // Set before the handler starts to wait, so the poll below sees that the cancellation is under
    // way although the backend has not received it yet.
    cancelled = true;
    await held;
    await route.continue();
  });
  await strip.getByRole('button', { name: 'Randevuyu sil' }).click();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect.poll(() => cancelled).toBe(true);
  await dialog.getByRole('button', { name: 'Vazgeç' }).click({ force: true });
  await page.goBack();
  await expect(dialog).toBeVisible();
  // Nothing may be announced while the backend has not answered; the message is expected only
  // after `release`.
  await expect(snackbar(page)).toHaveCount(0);
  release();
  await expect(snackbar(page)).toContainText('Randevunuz silindi');
  await expect(dialog).toHaveCount(0);
  await expect(top(page, '/studentAppointment')).toBeVisible();
});

test('screen rules 4: the chosen "Branş" tapped again keeps the ticked students', async ({ page }) => {
  const screen = await home(page, segments, '/teacherSinavTabs');
  await screen.locator('.kit-bottom-bar').getByRole('button', { name: 'Öğrenciler' }).click();
  await screen.getByRole('button', { name: 'Değerlendir' }).click();
  const form = top(page, '/addTeacherComment');
  await form.getByText('Öğrencileri Seç').click();
  const picker = top(page, '/classList');
  const classes = picker.getByTestId('class-list').locator('.kit-card');
  // A list of patterns fixes the number and order of the cards too: exactly two, 10-A first. Two
  // ticks then take 10-A from 0/40 to 2/40.
  await expect(classes).toHaveText([/10-A\s*0\/40 öğrenci/, /9-B\s*0\/3 öğrenci/]);
  await classes.first().click();
  await sheet(page).getByRole('option').nth(0).click();
  await sheet(page).getByRole('option').nth(1).click();
  await closeSheet(page);
  await expect(classes.first()).toHaveText(/10-A\s*2\/40 öğrenci/);

  const branch = picker.getByRole('radio', { name: 'Branş' });
  await expect(branch).toHaveAttribute('aria-checked', 'true');
  // The segment is already checked, so this tap must not reset the list; a reset would show as
  // 10-A back at 0/40.
  await branch.click();
  await expect(classes).toHaveText([/10-A\s*2\/40 öğrenci/, /9-B\s*0\/3 öğrenci/]);
  await settle(page);
  await screenshot(page, 'screen-rules-04-branch-again');
  // Changing it does what it always did: the other kind of classes, nothing ticked.
  await picker.getByRole('radio', { name: 'Danışman' }).click();
  await expect(classes).toHaveText([/10-A\s*0\/40 öğrenci/]);
});

test('screen rules 5: attendance of a class without students is saved with empty lists', async ({ page }) => {
  const screen = await home(page, emptyClass, '/teacherSinavTabs');
  await screen.getByRole('button', { name: 'Dersler' }).click();
  const schedule = screen.getByTestId('class-schedule-page');
  const tile = schedule.getByTestId('schedule-day-list').locator('.kit-card').filter({ hasText: '9-E' });
  await tile.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Yoklama' }).click();
  const attendance = top(page, '/attendance');
  await expect(attendance.getByTestId('attendance-page')).toBeVisible();
  const save = attendance.getByRole('button', { name: 'Kaydet' });
  // An empty class must not block the save: there is no student to mark first.
  await expect(save).toBeEnabled();
  await settle(page);
  await screenshot(page, 'screen-rules-05-empty-class');
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('DpYoklamas/createOrEditByList'),
  );
  await save.click();
  expect((await sent).postDataJSON()).toEqual({ konuIds: [], yoklamaListesi: [] });
  await expect(snackbar(page)).toContainText('Başarılı');
  await expect(schedule).toBeVisible();
  // The saved lesson no longer offers its further actions, which shows that the schedule took the
  // attendance in.
  await expect(tile.getByRole('button', { name: 'Diğer işlemler' })).toHaveCount(0);
});
