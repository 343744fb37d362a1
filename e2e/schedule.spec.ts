import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, OFFLINE_LOAD, screenshot, test } from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, swipe, top } from './onboarding.helpers';

// The demo backend's day plans hold lessons from two days ago to two days ahead, by Turkish wall
// clock; the browser runs in Turkish time, so its today is the backend's.
const DAY_MS = 24 * 3600_000;
const TOPIC_BY_OFFSET: Record<number, string> = {
  [-2]: 'Limit',
  [-1]: 'Hücre Bölünmesi',
  1: 'Mol Kavramı',
  2: 'Osmanlı Kuruluş Dönemi',
};

function turkishDayKey(offset = 0): string {
  return new Date(Date.now() + 3 * 3600_000 + offset * DAY_MS).toISOString().slice(0, 10);
}

/** "Ara 2026": the title of the month `months` after the Turkish current one. */
function monthTitle(months: number): string {
  const [year, month] = turkishDayKey().split('-').map(Number) as [number, number];
  return new Intl.DateTimeFormat('tr-TR', { month: 'short', year: 'numeric', timeZone: 'UTC' }).format(
    Date.UTC(year, month - 1 + months, 15),
  );
}

function offsetOf(dayKey: string): number {
  return Math.round((Date.parse(dayKey) - Date.parse(turkishDayKey())) / DAY_MS);
}

async function openSchedule(page: Page, userName: string, home: string) {
  await chooseOrganisation(page);
  await signIn(page, userName, account(userName).password);
  const screen = top(page, home);
  await screen.getByRole('button', { name: 'Dersler' }).click();
  const schedule = screen.getByTestId('class-schedule-page');
  await expect(schedule).toBeVisible();
  await expect(schedule.getByTestId('schedule-day-list').locator('.kit-card').first()).toBeVisible();
  return schedule;
}

function dayCell(schedule: Locator, key: string): Locator {
  return schedule.locator(`.cs-day[data-day="${key}"]`);
}

function tiles(schedule: Locator): Locator {
  return schedule.getByTestId('schedule-day-list').locator('.kit-card');
}

/** A drag of the mouse from the middle of `target` by `dy` pixels, in small steps as a finger moves. */
async function drag(page: Page, target: Locator, dy: number, from: 'middle' | 'top' = 'middle') {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag');
  const x = box.x + box.width / 2;
  const y = from === 'top' ? box.y + 20 : box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (dy * i) / 20);
  await page.mouse.up();
}

test("schedule 1: a student's week, another day, a free day, the formats and the appointment button", async ({
  page,
}) => {
  const schedule = await openSchedule(page, 'elif.yilmaz', '/studentExamBottomBar');
  const calendar = schedule.getByTestId('schedule-calendar');
  await expect(calendar).toHaveAttribute('data-format', 'week');
  await expect(calendar.locator('.cs-day')).toHaveCount(7);
  await expect(calendar.locator('.cs-weekday').first()).toHaveText('Pzt');
  const title = monthTitle(0);
  await expect(calendar.getByTestId('calendar-title')).toHaveText(title);
  await expect(calendar.getByTestId('calendar-title')).toHaveText(/^[A-ZÇĞİÖŞÜ][a-zçğıöşü]{2} \d{4}$/);

  const today = turkishDayKey();
  await expect(dayCell(schedule, today)).toHaveAttribute('aria-pressed', 'true');
  await expect(dayCell(schedule, today).getByTestId('day-marker')).toHaveText('3');
  // The marker is drawn for the eye; the day's name says the count.
  await expect(dayCell(schedule, today)).toHaveAccessibleName(/, 3 ders$/);
  await expect(tiles(schedule)).toHaveCount(3);
  const first = tiles(schedule).first();
  await expect(first.getByTestId('schedule-times')).toHaveText(/^1\. 09:00.*→.*09:40 @ B-204$/);
  await expect(first.getByText('Matematik')).toBeVisible();
  await expect(first.getByText('Türev Uygulamaları')).toBeVisible();
  await expect(first.getByTestId('schedule-detail')).toHaveText('Öğretmen: Ayşe Kaya');
  const label = first.getByTestId('schedule-type');
  await expect(label).toHaveText('Ders');
  await expect(label).toHaveCSS('background-color', 'rgb(31, 78, 140)');
  await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
  // A type whose colour text cannot be read has no background; the class line is never shown to students.
  await expect(tiles(schedule).nth(2).getByTestId('schedule-type')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  await expect(schedule.getByText(/Sınıf/)).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'schedule-01-student-today');
  await checkA11y(page, 'schedule-01-student-today');

  // Another day of this week with lessons.
  const other = calendar
    .locator(`.cs-day:has([data-testid="day-marker"]):not([data-day="${today}"])`)
    .first();
  const otherKey = (await other.getAttribute('data-day')) ?? '';
  await other.click();
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  const topic = TOPIC_BY_OFFSET[offsetOf(otherKey)] ?? '';
  await expect(tiles(schedule).first().getByText(topic)).toBeVisible();
  await expect(tiles(schedule)).toHaveCount(Number(await other.getByTestId('day-marker').textContent()));
  await settle(page);
  await screenshot(page, 'schedule-01-student-other-day');

  // A day without lessons.
  await calendar.locator('.cs-day:not(:has([data-testid="day-marker"]))').first().click();
  await expect(schedule.getByText('Bugün programınız yok')).toBeVisible();
  await settle(page);
  await screenshot(page, 'schedule-01-student-free-day');

  // "Hafta" shows the week; the button switches to the month and back.
  const formatButton = calendar.getByRole('button', { name: 'Hafta', exact: true });
  await formatButton.click();
  await expect(calendar).toHaveAttribute('data-format', 'month');
  await expect(calendar.getByRole('button', { name: 'Ay', exact: true })).toBeVisible();
  expect(await calendar.locator('.cs-day').count()).toBeGreaterThanOrEqual(28);
  await dayCell(schedule, today).click();
  await expect(tiles(schedule)).toHaveCount(3);
  await settle(page);
  await screenshot(page, 'schedule-01-student-month');

  // A horizontal swipe turns the month page, and back; the selected day stays. Near a month's end the
  // page in view may be the next month's, where today is an outside day (a tap there keeps the page).
  const shown = (await calendar.getByTestId('calendar-title').textContent()) ?? '';
  const inView = [0, 1].find((months) => monthTitle(months) === shown);
  expect(inView, `the month page in view, ${shown}`).toBeDefined();
  const days = calendar.locator('.cs-calendar-body');
  await swipe(page, days, 'left');
  await expect(calendar.getByTestId('calendar-title')).toHaveText(monthTitle(inView! + 1));
  await swipe(page, days, 'right');
  await expect(calendar.getByTestId('calendar-title')).toHaveText(shown);
  await expect(tiles(schedule)).toHaveCount(3);

  // Dragging the list upwards collapses the month to the week.
  await drag(page, schedule.getByTestId('schedule-day-list'), -150);
  await expect(calendar).toHaveAttribute('data-format', 'week');
  await expect(calendar.locator('.cs-day')).toHaveCount(7);
  // A vertical swipe on the calendar changes the format too.
  await drag(page, days, 80);
  await expect(calendar).toHaveAttribute('data-format', 'month');
  await drag(page, days, -80);
  await expect(calendar).toHaveAttribute('data-format', 'week');

  // The appointment button offers both kinds; each opens the booking screen.
  const dial = schedule.getByTestId('speed-dial');
  await dial.getByRole('button', { name: 'Randevu' }).click();
  await expect(dial.getByRole('button')).toContainText(['Ders Randevu', 'Etüt Randevu']);
  await settle(page);
  await screenshot(page, 'schedule-01-student-appointments');
  await dial.getByRole('button', { name: 'Etüt Randevu' }).click();
  await expect(top(page, '/studentAppointment')).toBeVisible();
});

test("schedule 2: a parent sees the child's lessons without the appointment button", async ({ page }) => {
  const schedule = await openSchedule(page, 'mehmet.yilmaz', '/studentExamBottomBar');
  await expect(tiles(schedule)).toHaveCount(3);
  await expect(tiles(schedule).first().getByTestId('schedule-detail')).toHaveText('Öğretmen: Ayşe Kaya');
  await expect(schedule.getByTestId('speed-dial')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'schedule-02-parent');
});

test("schedule 3: a teacher's lessons with classes and students; attendance only on waiting slots", async ({
  page,
}) => {
  const schedule = await openSchedule(page, 'ayse.kaya', '/teacherSinavTabs');
  await expect(tiles(schedule)).toHaveCount(4);
  const tile = (i: number) => tiles(schedule).nth(i);
  const [lecture, twoClasses, studyHour, oneToOne] = [tile(0), tile(1), tile(2), tile(3)];
  await expect(lecture.getByTestId('schedule-detail')).toHaveText('Sınıf: 11-A');
  await expect(twoClasses.getByTestId('schedule-detail')).toHaveText('Sınıflar: 11-A, 11-B');
  await expect(studyHour.getByTestId('schedule-detail')).toHaveText(
    'Öğrenciler: Mert Aksoy, İrem Şahin, Burak Çelik',
  );
  await expect(oneToOne.getByTestId('schedule-detail')).toHaveText('Öğrenci: Zehra Koç');
  // The study hour's type has no text colour: white on its own colour.
  await expect(studyHour.getByTestId('schedule-type')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(studyHour.getByTestId('schedule-type')).toHaveCSS('background-color', 'rgb(242, 153, 74)');
  const menu = (tile: Locator) => tile.getByRole('button', { name: 'Diğer işlemler' });
  for (const tile of [lecture, studyHour, oneToOne]) await expect(menu(tile)).toBeVisible();
  await expect(menu(twoClasses)).toHaveCount(0);
  await expect(schedule.getByTestId('speed-dial')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'schedule-03-teacher');
  await checkA11y(page, 'schedule-03-teacher');

  await menu(lecture).click();
  await page.getByRole('menuitem', { name: 'Yoklama' }).click();
  await expect(top(page, '/attendance')).toBeVisible();
  // Leaving without a save keeps the slot waiting.
  await page.goBack();
  await expect(top(page, '/teacherSinavTabs')).toBeVisible();
  await expect(menu(lecture)).toBeVisible();
});

test('schedule 4: a pull to refresh without a connection keeps the lessons', async ({
  page,
  context,
  expectedErrors,
}) => {
  // Offline, the home's fetch ahead of the screens it opens may fail too, as timing has it.
  expectedErrors.allow(OFFLINE_LOAD);
  const schedule = await openSchedule(page, 'elif.yilmaz', '/studentExamBottomBar');
  await expect(tiles(schedule)).toHaveCount(3);
  await context.setOffline(true);
  await drag(page, schedule.getByTestId('schedule-day-list'), 240, 'top');
  await expect(snackbar(page)).toContainText('İnternet bağlantısı yok!');
  await expect(tiles(schedule)).toHaveCount(3);
  await settle(page);
  await screenshot(page, 'schedule-04-offline');
  await context.setOffline(false);
});
