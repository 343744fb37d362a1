/*
 * Checks two sides of the pull-to-refresh rule: a page whose request fails can be pulled and
 * retried, and a page that has loaded cannot. The first test cuts a single request off in the
 * browser, looks at the failure, then lets the retry through to the backend. The second opens a
 * list that loads normally.
 */
import { expect, failedLoad, screenshot, test } from './support';
import { chooseOrganisation, settle, signIn, top } from './onboarding.helpers';
import { openHomeworkHome, teachersOf } from './teacher.helpers';

// A failed page goes on saying what failed once the snackbar is gone, and offers "Tekrar Dene";
// a screen without refresh has no pull once loaded.
const user = teachersOf('failed_pages');
const teacher = user('nazli.ozer');
const student = user('tuna.aksoy');
const DETAILS = '**/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaDetayByOgrenciId**';

test('failed 1: the attendance details say what failed, fetch again on "Tekrar Dene", and have no pull once loaded', async ({
  page,
  expectedErrors,
}) => {
  // The aborted request is announced before it happens, so that the failed load it causes counts
  // as expected.
  expectedErrors.add(
    failedLoad('/VeliDashboardYoklama/GetOgrenciYoklamaDetayByOgrenciId', 'ERR_INTERNET_DISCONNECTED'),
  );
  await chooseOrganisation(page);
  await signIn(page, student.userName, student.password);
  const home = top(page, '/studentExamBottomBar');
  await home.getByRole('button', { name: 'Sonuçlar' }).click();
  const results = home.getByTestId('results-page');
  await results.getByRole('tab', { name: 'Yoklama' }).click();

  // The route goes in before the month is tapped, so the very first fetch of the details fails.
  await page.route(DETAILS, (route) => route.abort('internetdisconnected'));
  await results.getByTestId('attendance-month').first().click();
  const details = top(page, '/attendanceDetails');
  const failed = details.getByTestId('failed-page');
  await expect(failed).toContainText('İnternet bağlantısı yok!');
  const retry = failed.getByRole('button', { name: 'Tekrar Dene' });
  await expect(retry).toBeVisible();
  // The failed page alone can be pulled.
  await expect(details.locator('ion-refresher')).toHaveCount(1);
  await settle(page);
  await screenshot(page, 'failed-01-attendance-details');

  // Without this the retry would be aborted as well; "wait" lets handlers still running finish
  // first.
  await page.unrouteAll({ behavior: 'wait' });
  // The wait starts before the click, since an answer that came sooner would be missed.
  const answered = page.waitForResponse(DETAILS);
  await retry.click();
  await answered;
  await expect(details.getByText('Koşullu Olasılık')).toBeVisible();
  await expect(details.locator('ion-refresher')).toHaveCount(0);
});

test('failed 2: the teacher’s homework list has no pull', async ({ page }) => {
  const home = await openHomeworkHome(page, teacher);
  await home.getByRole('button', { name: 'Ödevler' }).click();
  const list = top(page, '/teacherHomeworks');
  // Loaded content comes first: a count of 0 would also hold on a page still empty.
  await expect(list.getByText('Olasılık Tekrarı')).toBeVisible();
  await expect(list.locator('ion-refresher')).toHaveCount(0);
});
