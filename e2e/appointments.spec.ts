/*
 * Walks students through booking study hours and online lessons in the browser: from the lessons
 * list to a lesson's hours, through the save, and back to the strip of held appointments. The
 * helpers return locators for the page on top, a teacher's card or one hour, and the journeys read
 * the app's state from tile attributes, the counter and the snackbar. Saves and cancellations
 * change the backend's data, so every journey signs in as a student of its own. Listeners for
 * requests and responses are set up before the click that causes them.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { checkA11y, expect, failedLoad, screenshot, test } from './support';
import { chooseOrganisation, settle, signIn, snackbar, swipe, top } from './onboarding.helpers';

// The journeys' own students (demo-backend/fixtures/users.json), one per journey: sude.korkmaz holds
// two study hours, baris.ozkan three, ceren.tekin one online-course hour, umut.yalcin nothing,
// irmak.sen one study hour. Hours lie over the coming days in Turkish wall-clock time; the browser
// runs in Turkish time.
const PASSWORD = 'Randevu123!';
const DAY_MS = 24 * 3600_000;

/**
 * Shifts the clock by Turkey's fixed three hours and then reads the UTC date. At 22:30 UTC the
 * shifted clock says 01:30, so offset 0 already gives the next UTC day, as a Turkish calendar
 * would.
 */
function turkishDayKey(offset = 0): string {
  return new Date(Date.now() + 3 * 3600_000 + offset * DAY_MS).toISOString().slice(0, 10);
}

/** From the first start through the "Dersler" tab's speed dial to the booking of `kind`. */
async function openBooking(page: Page, userName: string, kind: 'Etüt Randevu' | 'Ders Randevu') {
  await chooseOrganisation(page);
  await signIn(page, userName, PASSWORD);
  const home = top(page, '/studentExamBottomBar');
  await home.getByRole('button', { name: 'Dersler' }).click();
  const dial = home.getByTestId('class-schedule-page').getByTestId('speed-dial');
  await dial.getByRole('button', { name: 'Randevu' }).click();
  await dial.getByRole('button', { name: kind }).click();
  const booking = top(page, '/studentAppointment');
  // Callers count lessons right away, so the booking page is handed over only once its lessons
  // panel is visible.
  await expect(booking.getByTestId('appointment-lessons')).toBeVisible();
  return booking;
}

function lessonRows(booking: Locator): Locator {
  return booking.getByTestId('appointment-lessons').getByRole('button');
}

/** The lesson rows' titles and counts, in order. */
async function expectLessons(booking: Locator, lessons: readonly (readonly [string, number])[]) {
  const rows = lessonRows(booking);
  // Given an array, toHaveText wants the same number of elements in the same order, so a missing,
  // extra or misplaced lesson fails too. `['Fizik', 3]` asks for the title "Fizik" and the count
  // text "3".
  await expect(rows.locator('.kit-grow')).toHaveText(lessons.map(([title]) => title));
  await expect(rows.getByTestId('lesson-count')).toHaveText(lessons.map(([, count]) => String(count)));
}

/**
 * The counter reads position/total: "1/2" is the first of two held appointments. The lessons page
 * and the hours page both show one, hence the `screen` to look in.
 */
function counter(screen: Locator): Locator {
  return screen.getByTestId('selected-appointments-counter');
}

/**
 * Opens the hours of the lesson whose row contains the text, and waits for a first teacher card so
 * that callers find loaded hours.
 */
async function openLesson(page: Page, booking: Locator, lesson: string) {
  await lessonRows(booking).filter({ hasText: lesson }).click();
  const hours = top(page, '/studentAppointmentHours');
  await expect(hours.getByTestId('teacher-card').first()).toBeVisible();
  return hours;
}

function teacher(hours: Locator, name: string): Locator {
  return hours.getByTestId('teacher-card').filter({ hasText: name });
}

/**
 * Two teachers can offer hours at the same time, so the search stays inside the given scope,
 * usually a teacher's card. Within it the label has to be unique, because a click on several
 * matches fails.
 */
function hour(scope: Locator, label: string): Locator {
  return scope.getByRole('button', { name: label, exact: true });
}

/** The slot ids of the bookings the app posts. */
function bookingIds(page: Page, path: string): number[] {
  // The array is returned empty and keeps growing as the app posts, so a journey must call this
  // before its first save and read it afterwards.
  const ids: number[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(path)) return;
    // The slot's id is taken from the nested object if there is one, else from the top level. A
    // body with neither is noted as -1, so the number of posts stays right.
    const body = request.postDataJSON() as { id?: number; dpGunlukDersProgram?: { id: number } };
    ids.push(body.dpGunlukDersProgram?.id ?? body.id ?? -1);
  });
  return ids;
}

// The student starts with two held appointments and books one more. On the way the journey tries a
// held hour, a clashing hour and one hour too many; each is answered with its own message and none
// is saved.
test('appointments 1: study hours with counts, held and clashing hours, the limit, a booking in the schedule', async ({
  page,
}) => {
  const booking = await openBooking(page, 'sude.korkmaz', 'Etüt Randevu');
  await expect(booking.locator('.kit-app-bar')).toContainText('Etüt Randevu');
  await expectLessons(booking, [
    ['Matematik', 6],
    ['Fizik', 3],
  ]);
  const strip = booking.getByTestId('selected-appointments');
  await expect(strip).toContainText('Seçilmiş Etütler');
  await expect(counter(booking)).toHaveText('1/2');
  await expect(booking.getByText('Dersler', { exact: true })).toBeVisible();
  await settle(page);
  await screenshot(page, 'appointments-01-lessons');
  await checkA11y(page, 'appointments-01-lessons');

  const hours = await openLesson(page, booking, 'Matematik');
  await expect(hours.getByTestId('teacher-card')).toHaveText([/^Ayşe Kaya/, /^Murat Şen/]);
  const ayse = teacher(hours, 'Ayşe Kaya');
  const murat = teacher(hours, 'Murat Şen');
  await expect(ayse.getByTestId('hour-day')).toHaveCount(2);
  const held = hour(murat, '13:00 - 13:40');
  await expect(held).toHaveAttribute('data-state', 'alreadySelected');
  // Half opacity is the only sign of being closed that may be used here: a click waits for an
  // enabled element, so a tile marked disabled could not give the explanation expected next.
  await expect(held).toHaveCSS('opacity', '0.5');
  await held.click();
  await expect(snackbar(page)).toContainText('Bu derse zaten kayıtlısınız');

  await hour(ayse, '10:00 - 10:40').click();
  await expect(hour(ayse, '10:00 - 10:40')).toHaveAttribute('data-state', 'checked');
  // Back to back with the chosen hour, the other teacher's overlapping and enclosing hours.
  for (const [scope, label] of [
    [ayse, '10:40 - 11:20'],
    [murat, '10:20 - 11:00'],
    [murat, '09:30 - 11:30'],
  ] as const) {
    // Touching ends count as a clash: 10:40 - 11:20 begins just as the chosen hour ends. 10:20 -
    // 11:00 shares twenty minutes with it, and 09:30 - 11:30 contains it whole.
    await expect(hour(scope, label)).toHaveAttribute('data-state', 'conflicting');
  }
  await expect(hour(ayse, '15:00 - 15:40')).toHaveAttribute('data-state', 'none');
  // A clashing tile answers a click with the reason and is not added to the choice; the save
  // further down succeeds with the 10:00 hour alone.
  await hour(murat, '09:30 - 11:30').click();
  await expect(snackbar(page)).toContainText('Bu ders aldığınız başka bir dersle kesişiyor!');
  await settle(page);
  await screenshot(page, 'appointments-01-hours-conflicts');
  await checkA11y(page, 'appointments-01-hours-conflicts');

  const save = hours.getByRole('button', { name: 'Kaydet' });
  // Held hours count towards the limit of three: two held and two chosen make four, and the save
  // is refused. The second click on this tile takes it back, which leaves three.
  await hour(ayse, '15:00 - 15:40').click();
  await save.click();
  await expect(snackbar(page)).toContainText('En fazla 3 randevu seçebilirsiniz');
  await hour(ayse, '15:00 - 15:40').click();
  await save.click();
  await expect(snackbar(page)).toContainText('Randevular kaydedildi');
  await expect(top(page, '/studentAppointment')).toBeVisible();
  // The total has gone from two to three, and Matematik has lost one bookable hour, from 6 to 5,
  // while Fizik keeps its 3.
  await expect(counter(booking)).toHaveText('1/3');
  await expectLessons(booking, [
    ['Matematik', 5],
    ['Fizik', 3],
  ]);
  await settle(page);
  await screenshot(page, 'appointments-01-booked');

  // The booked hour is in tomorrow's schedule.
  await booking.getByRole('button', { name: 'Geri' }).click();
  const schedule = top(page, '/studentExamBottomBar').getByTestId('class-schedule-page');
  const tomorrow = schedule.locator(`.cs-day[data-day="${turkishDayKey(1)}"]`);
  // Tomorrow can lie beyond the days the schedule shows at first; the button then moves on to
  // them.
  if ((await tomorrow.count()) === 0) await schedule.getByRole('button', { name: 'Sonraki' }).click();
  await tomorrow.click();
  const tiles = schedule.getByTestId('schedule-day-list').locator('.kit-card');
  await expect(tiles.filter({ hasText: 'Matematik Etüdü' }).first()).toBeVisible();
  // The 10:00 hour has to be the day's first tile. The pattern leaves open what stands between the
  // two times.
  await expect(tiles.first().getByTestId('schedule-times')).toHaveText(/^10:00.*10:40/);
  await settle(page);
  await screenshot(page, 'appointments-01-schedule');
});

test('appointments 2: the strip moves by arrows and swipes; a cancellation asks and keeps the counter in range', async ({
  page,
}) => {
  const booking = await openBooking(page, 'baris.ozkan', 'Etüt Randevu');
  const strip = booking.getByTestId('selected-appointments');
  const next = strip.getByRole('button', { name: 'Sonraki randevu' });
  const previous = strip.getByRole('button', { name: 'Önceki randevu' });
  // The pages of the strip that are not showing are marked inert, so this finds the card in view.
  // It is looked up anew at each use and follows the strip as it moves.
  const card = strip.locator('.sa-page:not([inert])').getByTestId('selected-appointment');
  await expect(counter(booking)).toHaveText('1/3');
  // The strip does not wrap around: "previous" on the first card stays at 1/3, as "next" on the
  // last stays at 3/3 below.
  await previous.click();
  await expect(counter(booking)).toHaveText('1/3');
  // Three appointments are held but a single delete button can be found, so `bin` below has one
  // target.
  await expect(strip.getByRole('button', { name: 'Randevuyu sil' })).toHaveCount(1);
  await next.click();
  await expect(counter(booking)).toHaveText('2/3');
  await next.click();
  await expect(counter(booking)).toHaveText('3/3');
  await next.click();
  await expect(counter(booking)).toHaveText('3/3');
  await previous.click();
  await expect(counter(booking)).toHaveText('2/3');
  const pager = strip.locator('.sa-pager');
  // A swipe to the left moves on and one to the right moves back, matching the arrows.
  await swipe(page, pager, 'left');
  await expect(counter(booking)).toHaveText('3/3');
  await swipe(page, pager, 'right');
  await expect(counter(booking)).toHaveText('2/3');
  await swipe(page, pager, 'left');
  await expect(counter(booking)).toHaveText('3/3');
  // The attribute counts from zero while the counter counts from one, so page 2 goes with 3/3.
  await expect(pager).toHaveAttribute('data-page', '2');
  // The last card: Fizik with Selin Ergin, the end time carrying its day.
  await expect(card).toContainText('Fizik Etüdü • Selin Ergin');
  await expect(card.getByTestId('selected-appointment-times')).toHaveText(
    /^11:00.*11:40, \d{1,2} \S+ '\d\d$/,
  );
  await settle(page);
  await screenshot(page, 'appointments-02-strip');

  const bin = strip.getByRole('button', { name: 'Randevuyu sil' });
  await bin.click();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await expect(dialog).toContainText('Randevunuz silinecektir');
  await settle(page);
  await screenshot(page, 'appointments-02-confirm');
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  // The dialog has to be gone before the bin is clicked again, and declining must have left all
  // three appointments.
  await expect(dialog).toHaveCount(0);
  await expect(counter(booking)).toHaveText('3/3');

  await bin.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(snackbar(page)).toContainText('Randevunuz silindi');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The deleted card was the last one, so position 3 no longer exists: the strip steps back to
  // 2/2, page 1 counted from zero. Without that step the counter would read 3/2.
  await expect(counter(booking)).toHaveText('2/2');
  await expect(top(page, '/studentAppointment')).toBeVisible();
  await expect(pager).toHaveAttribute('data-page', '1');
  // The card now last has the same lesson and teacher as the deleted one, so this text cannot tell
  // them apart; the counter above shows that one is gone.
  await expect(card).toContainText('Fizik Etüdü • Selin Ergin');
  await settle(page);
  await screenshot(page, 'appointments-02-cancelled');
});

test('appointments 3: online courses, the per-teacher limit, and a booking sent as offered', async ({
  page,
}) => {
  const booking = await openBooking(page, 'ceren.tekin', 'Ders Randevu');
  await expect(booking.locator('.kit-app-bar')).toContainText('Ders Randevu');
  await expectLessons(booking, [
    ['Matematik', 4],
    ['Fizik', 2],
    ['Kimya', 1],
  ]);
  await expect(booking.getByTestId('selected-appointments')).toContainText('Seçilmiş Dersler');
  await expect(counter(booking)).toHaveText('1/1');

  // The wait starts before the lesson is opened and is awaited afterwards. Started after the
  // click, it could miss an answer that had already arrived.
  const offered = page.waitForResponse((r) => r.url().includes('GetOnlineRandevuDersList'));
  const hours = await openLesson(page, booking, 'Matematik');
  const slots = (
    (await (await offered).json()) as { result: { dpGunlukDersProgram: Record<string, unknown> }[] }
  ).result;
  const ayse = teacher(hours, 'Ayşe Kaya');
  const murat = teacher(hours, 'Murat Şen');
  // The held 17:00 hour of tomorrow is not offered; Murat Şen's hour over it is marked.
  await expect(ayse.getByTestId('hour-tile')).toHaveCount(2);
  // The clash is with an appointment held before, not with a choice made on this page: 17:20 falls
  // inside the held hour, which begins at 17:00.
  await expect(hour(murat, '17:20 - 18:00')).toHaveAttribute('data-state', 'conflicting');
  await expect(counter(hours)).toHaveText('1/1');

  const save = hours.getByRole('button', { name: 'Kaydet' });
  // The hour already held counts too: with these two it makes three with one teacher, over the
  // limit of two. Taking 17:00 back below leaves two, and the save goes through.
  await hour(ayse, '18:00 - 18:40').click();
  await hour(ayse, '17:00 - 17:40').click();
  await save.click();
  await expect(snackbar(page)).toContainText('Aynı öğretmenden en fazla 2 randevu seçebilirsiniz');
  await settle(page);
  await screenshot(page, 'appointments-03-teacher-limit');

  await hour(ayse, '17:00 - 17:40').click();
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('CreateOrEditByStudent'));
  await save.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The posted id must be one the list offered; if none matches, the lookup fails the test here.
  const slot = slots.find((s) => s.dpGunlukDersProgram.id === body.id)!.dpGunlukDersProgram;
  // toMatchObject ignores extra fields, so the number of keys is checked separately: a field added
  // to or dropped from the body fails.
  expect(Object.keys(body)).toHaveLength(16);
  expect(body).toMatchObject({
    id: 6652,
    lessonId: 1,
    lessonTypeId: 3,
    refLessonTypeId: 8,
    description: '2',
  });
  // The times go back as offered, with only the milliseconds added and no change of zone: a start
  // ending in 18:00:00 is sent ending in 18:00:00.000.
  expect([body.startDate, body.endDate]).toEqual([
    `${String(slot.startDate)}.000`,
    `${String(slot.endDate)}.000`,
  ]);
  await expect(snackbar(page)).toContainText('Randevular kaydedildi');
  await expect(counter(booking)).toHaveText('1/2');
  await settle(page);
  await screenshot(page, 'appointments-03-booked');
});

test('appointments 4: a partial failure keeps the failed hour chosen and retries only it', async ({
  page,
  expectedErrors,
}) => {
  // The refusal with status 400 is part of this journey, so it is announced before it can occur.
  expectedErrors.add(failedLoad('/DPGunlukDersPrograms/CreateOrEditEtutByStudent', 400));
  const booking = await openBooking(page, 'umut.yalcin', 'Etüt Randevu');
  // Lessons in the order of their first free slot.
  await expectLessons(booking, [
    ['Fizik', 4],
    ['Matematik', 7],
  ]);
  // With no appointment held there is no strip at all, not an empty one.
  await expect(booking.getByTestId('selected-appointments')).toHaveCount(0);
  const sent = bookingIds(page, 'CreateOrEditEtutByStudent');

  const hours = await openLesson(page, booking, 'Matematik');
  const ayse = teacher(hours, 'Ayşe Kaya');
  await hour(ayse, '14:00 - 14:40').click();
  await hour(ayse, '15:00 - 15:40').click();
  const save = hours.getByRole('button', { name: 'Kaydet' });
  await save.click();
  await expect(snackbar(page)).toContainText('Bu saatin kontenjanı dolu.');
  // Each hour is saved by its own post, so one can succeed while the other fails: 15:00 is now
  // held, and 14:00 stays chosen for another try. The counter takes in the saved hour alone.
  await expect(hour(ayse, '15:00 - 15:40')).toHaveAttribute('data-state', 'alreadySelected');
  await expect(hour(ayse, '14:00 - 14:40')).toHaveAttribute('data-state', 'checked');
  await expect(counter(hours)).toHaveText('1/1');
  // The two posts may leave in either order, so they are compared sorted. Sorting a copy leaves
  // `sent` in the order of sending, which the check of `sent[2]` relies on.
  expect([...sent].sort()).toEqual([6606, 6607]);
  await settle(page);
  await screenshot(page, 'appointments-04-partial');

  await save.click();
  // The same message may still be on screen from the first try, so the third post is what shows
  // that a second save took place. It carries 6606 only; 6607 was saved and is not sent again.
  await expect.poll(() => sent.length).toBe(3);
  expect(sent[2]).toBe(6606);
  await expect(snackbar(page)).toContainText('Bu saatin kontenjanı dolu.');
  await expect(top(page, '/studentAppointmentHours')).toBeVisible();
});

test('appointments 5: leaving the hours with a choice asks first; without one it closes', async ({
  page,
}) => {
  const booking = await openBooking(page, 'irmak.sen', 'Etüt Randevu');
  let hours = await openLesson(page, booking, 'Matematik');
  await hour(teacher(hours, 'Ayşe Kaya'), '10:00 - 10:40').click();
  await hours.getByRole('button', { name: 'Geri' }).click();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await expect(dialog).toContainText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!');
  await settle(page);
  await screenshot(page, 'appointments-05-leave-question');
  // Declining keeps the hours page, which the browser's back then tries to leave by another way.
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(top(page, '/studentAppointmentHours')).toBeVisible();
  // The browser's back asks the same.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/studentAppointment')).toBeVisible();

  // The lesson is opened afresh after the choice was given up. Since "Geri" now closes without a
  // question, no trace of that choice can be left.
  hours = await openLesson(page, booking, 'Matematik');
  await hours.getByRole('button', { name: 'Geri' }).click();
  await expect(top(page, '/studentAppointment')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('appointments 6: a first booking shows the strip on the lessons, and the leaving hours log nothing', async ({
  page,
}) => {
  // ege.tuncer holds nothing: the strip first appears with the save, while the hours page leaves.
  const booking = await openBooking(page, 'ege.tuncer', 'Etüt Randevu');
  await expect(booking.getByTestId('selected-appointments')).toHaveCount(0);
  const hours = await openLesson(page, booking, 'Fizik');
  await hour(teacher(hours, 'Selin Ergin'), '11:00 - 11:40').click();
  await hours.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Randevular kaydedildi');
  // Waiting until the hours page is gone keeps its whole departure inside the journey, so that
  // anything it logs while leaving still falls within the test.
  await expect(top(page, '/studentAppointmentHours')).toHaveCount(0);
  await expect(counter(booking)).toHaveText('1/1');
});
