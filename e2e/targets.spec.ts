/*
 * Signs in as a student and as a teacher, opens one screen after another and expects
 * `smallTargets` to return an empty list for each. Every measurement follows a `screenshot`, whose
 * accessibility check first waits until fonts are loaded and animations have ended, so controls
 * are not measured in mid-transition. That check measures the whole body too, but with A11Y_REPORT
 * set it only records its findings; the direct expectations here still fail the test.
 */
import { expect, screenshot, test } from './support';
import { account, chooseOrganisation, signIn, top } from './onboarding.helpers';
import { smallTargets } from './targets';

// Reads only: the forms are opened, not answered.
test('targets: every control of the optical form is at least 44 across', async ({ page }) => {
  const elif = account('elif.yilmaz');
  await chooseOrganisation(page);
  await signIn(page, elif.userName, elif.password);
  const home = top(page, '/studentExamBottomBar');
  const exams = home.getByTestId('student-exams-page');
  await exams.getByTestId('exam-card').first().getByRole('button', { name: 'Optik' }).click();
  const form = top(page, '/virtualOptic');
  await expect(form.getByTestId('optic-tab')).toBeVisible();
  await screenshot(page, 'targets-optical-form');
  expect(await smallTargets(form), 'small targets of the optical form').toEqual([]);
});

test('targets: the schedule, by week and by month', async ({ page }) => {
  const elif = account('elif.yilmaz');
  await chooseOrganisation(page);
  await signIn(page, elif.userName, elif.password);
  const home = top(page, '/studentExamBottomBar');
  await home.getByRole('button', { name: 'Dersler' }).click();
  const schedule = home.getByTestId('class-schedule-page');
  // Waits for a card, not just the page: measured before its lessons are drawn, the list would
  // pass with their controls unseen.
  await expect(schedule.getByTestId('schedule-day-list').locator('.kit-card').first()).toBeVisible();
  await screenshot(page, 'targets-schedule-week');
  expect(await smallTargets(home), 'small targets of the schedule (week)').toEqual([]);
  // The button named after the week leads to the month. `exact` keeps out longer names containing
  // "Hafta", which Playwright would match by default.
  await schedule.getByRole('button', { name: 'Hafta', exact: true }).click();
  // Without this wait the week could be measured a second time in place of the month.
  await expect(schedule.getByTestId('schedule-calendar')).toHaveAttribute('data-format', 'month');
  await screenshot(page, 'targets-schedule-month');
  // Measured from `home`, so the "Dersler" button outside the schedule page counts too.
  expect(await smallTargets(home), 'small targets of the schedule (month)').toEqual([]);
});

test('targets: the teacher home', async ({ page }) => {
  const teacher = account('ayse.kaya');
  await chooseOrganisation(page);
  await signIn(page, teacher.userName, teacher.password);
  const home = top(page, '/teacherSinavTabs');
  await expect(home.getByRole('button', { name: 'Profil' })).toBeVisible();
  await screenshot(page, 'targets-teacher-home');
  expect(await smallTargets(home), 'small targets of the teacher home').toEqual([]);
  await home.getByRole('button', { name: 'Dersler' }).click();
  // Asks for the page alone, so a teacher's schedule without lessons passes here as well.
  await expect(home.getByTestId('class-schedule-page')).toBeVisible();
  await screenshot(page, 'targets-teacher-schedule');
  expect(await smallTargets(home), 'small targets of the teacher schedule').toEqual([]);
});
