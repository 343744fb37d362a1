import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, OFFLINE_LOAD, screenshot, test } from './support';
import { chooseOrganisation, perUserStage, settle, signIn, snackbar, top } from './onboarding.helpers';
import { openHomeworkHome, teachersOf } from './teacher.helpers';

// With the backend out of reach, a screen says so in the snackbar and never reads as empty: no
// "no data" text, no empty picture, no zero counts. Journeys share one backend, so it is cut off
// for this page only: every API request of the page fails as a lost connection would.
const user = teachersOf('offline_data');
const student = user('ilke.sonmez');
const teacher = user('kaan.tuna');
const BACKEND_PORT = process.env.E2E_BACKEND_PORT ?? '4410';

async function cutOff(page: Page): Promise<void> {
  await page.route(
    (url) => url.port === BACKEND_PORT && url.pathname.startsWith('/api/'),
    (route) => route.abort('internetdisconnected'),
  );
}

async function reconnect(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'wait' });
}

/** A finger pulling the content down from near its top. */
async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 20 + i * 12);
  await page.mouse.up();
}

async function expectFailureShown(page: Page): Promise<void> {
  await expect(snackbar(page)).toContainText(/İnternet bağlantısı yok!|İşlem başarısız!/);
}

/** Lets the snackbar on screen go, so that the next check sees a snackbar of its own. */
async function snackbarGone(page: Page): Promise<void> {
  await expect(snackbar(page)).toHaveText('', { timeout: 15_000 });
}

async function studentHome(page: Page): Promise<Locator> {
  await chooseOrganisation(page);
  // The device registration and the notifications go once the home has shown its first content:
  // the connection is cut off only after them.
  const stage = perUserStage(page);
  await signIn(page, student.userName, student.password);
  const home = top(page, '/studentExamBottomBar');
  await expect(home.getByTestId('home-page')).toBeVisible();
  await stage;
  return home;
}

test('offline 1: attendance and schedule say the failure, show no empty state, and a pull shows the data', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.allow(OFFLINE_LOAD);
  const home = await studentHome(page);

  await cutOff(page);
  await home.getByRole('button', { name: 'Sonuçlar' }).click();
  const results = home.getByTestId('results-page');
  await expect(results).toBeVisible();
  await expectFailureShown(page);
  await expect(results.getByText('Sınav sonucunuz yok')).toHaveCount(0);
  await snackbarGone(page);
  await results.getByRole('tab', { name: 'Yoklama' }).click();
  await expectFailureShown(page);
  await expect(results.getByText('Öğrenciye ait yoklama bilgisi bulunamadı')).toHaveCount(0);
  await expect(results.locator('.kit-empty')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'offline-01-attendance');

  await reconnect(page);
  await pullDown(page, results.locator('ion-content').last());
  await expect(results.getByTestId('attendance-month').first()).toBeVisible();

  await cutOff(page);
  await snackbarGone(page);
  await home.getByRole('button', { name: 'Dersler' }).click();
  const schedule = home.getByTestId('class-schedule-page');
  await expect(schedule).toBeVisible();
  await expectFailureShown(page);
  await expect(schedule.getByTestId('schedule-failed')).toBeVisible();
  await expect(schedule.getByText('Bugün programınız yok')).toHaveCount(0);
  await expect(schedule.locator('.kit-empty')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'offline-02-schedule');
  await checkA11y(page, 'offline-02-schedule');

  await reconnect(page);
  await pullDown(page, schedule.getByTestId('schedule-failed'));
  await expect(schedule.getByTestId('schedule-day-list').getByText('İntegral')).toBeVisible();
});

test('offline 2: the homework summary shows no zero counts, and a pull shows the counts', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.allow(OFFLINE_LOAD);
  const home = await studentHome(page);
  await home.getByRole('button', { name: 'Profil' }).click();
  await expect(home.getByTestId('profile-page')).toBeVisible();

  await cutOff(page);
  await home.getByRole('button', { name: 'Ödev sistemine geç' }).click();
  const summary = top(page, '/studentExamDashboard');
  await expect(summary.getByText('Özet')).toBeVisible();
  await expectFailureShown(page);
  await expect(summary.getByTestId('hw-summary-failed')).toBeVisible();
  await expect(summary.locator('.kit-count-card')).toHaveCount(0);
  await expect(summary.getByRole('progressbar')).toHaveCount(0);
  // No way into a homework list that would read as empty.
  await expect(summary.getByRole('button', { name: 'Ödevler' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'offline-03-homework-summary');

  await reconnect(page);
  await pullDown(page, summary.getByTestId('hw-summary-failed'));
  const late = summary.locator('.kit-count-card').filter({ hasText: 'GECİKEN' });
  await expect(late).toBeVisible();
  await expect(late).not.toContainText(/^\D*0\D*$/);

  await summary.getByRole('button', { name: 'Ödevler' }).click();
  const list = top(page, '/studentHomeworks');
  await expect(list.getByTestId('hw-card').filter({ hasText: 'Oran Orantı Tekrarı' })).toBeVisible();
});

test('offline 3: the teacher’s homework list shows no empty picture and has no pull; reopened, it shows the homework', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.allow(OFFLINE_LOAD);
  const home = await openHomeworkHome(page, teacher);
  await cutOff(page);
  await home.getByRole('button', { name: 'Ödevler' }).click();
  let list = top(page, '/teacherHomeworks');
  await expect(list).toBeVisible();
  await expectFailureShown(page);
  await expect(list.locator('.kit-empty')).toHaveCount(0);
  // The list has no refresh: reopening the screen starts it again.
  await expect(list.locator('ion-refresher')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'offline-04-teacher-homework-list');

  await reconnect(page);
  await list.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('teacher-homeworks-page')).toHaveCount(0);
  await home.getByRole('button', { name: 'Ödevler' }).click();
  list = top(page, '/teacherHomeworks');
  await expect(list.getByText('Oran Orantı Tekrarı')).toBeVisible();
  await expect(list.getByText('Geciken Fizik Testi')).toBeVisible();
});
