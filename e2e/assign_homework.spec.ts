/*
 * Walks teachers through the assign-homework form: students, then courses, then tests, each chosen
 * in a picker page that returns to the form. The journeys cover the full path with the exact
 * bodies of both saves, a failed save and its repeat, the way an edit undoes later steps, and a
 * note pasted with inline handlers. Days are computed as UTC midnights of the Turkish calendar, so
 * the expected titles, labels and sent dates do not depend on the zone of the machine. Every
 * journey has its own teacher, because saved homework stays in the backend's data.
 */
import type { Request } from '@playwright/test';
import { checkA11y, expect, failedLoad, screenshot, test } from './support';
import { settle, snackbar, top } from './onboarding.helpers';
import { closeSheet, openHomeworkHome, recordRequests, sheet, teachersOf } from './teacher.helpers';
import {
  fillWithOneTest,
  openForm,
  pickCourses,
  pickStudents,
  pickTests,
  stepHeader,
} from './assign_homework.helpers';

// The teachers of these journeys, with their classes, students, books and a homework already given,
// are their own (demo-backend/fixtures/assign_homework.json): sevgi.koral gives homework, tolga.eren
// saves after a failure, pinar.yalin walks the steps back and forth, umut.kaplan pastes a note.
const teacher = teachersOf('assign_homework');

/**
 * One tap on "Kaydet" posts to both paths: the books for each student here, the homework with its
 * students and tests below.
 */
const BOOKS_PATH = '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList';
const HOMEWORK_PATH = '/api/services/app/OdvOdevs/CreateOrEditOdev';
const DAY_MS = 86_400_000;
const TURKEY_MS = 3 * 3600_000;

/** A calendar day in Turkey, `offset` days from today, as its UTC fields. */
function turkishDay(offset: number): Date {
  // Adding three hours makes the UTC fields read as the Turkish wall clock: 22:30 UTC becomes
  // 01:30 of the next day. Date.UTC then drops the time of day, and since UTC has no clock
  // changes, adding whole days always lands on a midnight.
  const now = new Date(Date.now() + TURKEY_MS);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + offset * DAY_MS);
}

/** The form's week title for today in Turkey: (day of year − weekday from Sunday + 10) / 7. */
function weekTitleToday(): string {
  // Sunday counts as 1 and Saturday as 7, so the number changes on Sundays. For a Wednesday that
  // is day 10 of the year: (10 − 4 + 10) / 7 is 2.28, which gives "2. Hafta"; the Sunday after it,
  // day 14, gives 23 / 7 and so "3. Hafta".
  const today = turkishDay(0);
  const dayOfYear = (today.getTime() - Date.UTC(today.getUTCFullYear(), 0, 1)) / DAY_MS + 1;
  return `${Math.floor((dayOfYear - (today.getUTCDay() + 1) + 10) / 7)}. Hafta`;
}

/**
 * The days to be formatted are UTC midnights, so the zone is fixed to UTC; in a zone west of it,
 * the first of a month would be given the month before.
 */
const monthLong = new Intl.DateTimeFormat('tr-TR', { month: 'long', timeZone: 'UTC' });
const monthShort = new Intl.DateTimeFormat('tr-TR', { month: 'short', timeZone: 'UTC' });

/** "5 Oca", as the date tile writes a day. */
function shortText(day: Date): string {
  return `${day.getUTCDate()} ${monthShort.format(day)}`;
}

/** A picked day as the homework save sends it: its midnight on the local clock, written as UTC. */
function sentMidnight(day: Date): string {
  // The calendar date is kept and marked as UTC, not converted: the true instant of a Turkish
  // midnight would be 21:00 UTC on the day before.
  return `${day.toISOString().slice(0, 10)}T00:00:00.000Z`;
}

/** A request's body, as sent. */
const bodyOf = (request: Request) => request.postData() ?? '';

// The full path, from an empty form to the entry in the teacher's list. One of the two students
// already has a test from the chosen topic, which the pickers must show and the save must leave
// out.
test('assign homework 1: title, note, dates, students, courses and tests, then both saves', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teacher('sevgi.koral'));
  const form = await openForm(page, home);
  await expect(form.getByRole('textbox', { name: 'Başlık' })).toHaveValue(weekTitleToday());
  // A title alone is not enough to save; the button stays disabled until tests have been chosen.
  await expect(form.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  await settle(page);
  await screenshot(page, 'assign-hw-01-form');
  await checkA11y(page, 'assign-hw-01-form');

  // The note, in the editor.
  await form.getByText('Not Ekle').last().click();
  const editor = top(page, '/assignHwAddNote');
  await expect(editor.locator('.kit-app-bar')).toContainText('Ödev Notu');
  // The keyboard types into whatever has the focus, so the editor is clicked first.
  await editor.locator('.tiptap').click();
  await page.keyboard.type('Fonksiyonlar testlerini hafta sonuna kadar bitirin.');
  await editor.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form.getByText('Ödev notu eklendi')).toBeVisible();

  // The period: from tomorrow to a week later, in the calendar dialog.
  const start = turkishDay(1);
  const end = turkishDay(8);
  const dates = form.getByTestId('date-selection-tile');
  // The form proposes today to a week later. The period picked below is one day later at both
  // ends, so each tile has to change for the later checks to pass.
  await expect(dates.getByTestId('date-start')).toHaveText(shortText(turkishDay(0)));
  await expect(dates.getByTestId('date-end')).toHaveText(shortText(turkishDay(7)));
  await dates.getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'TARİH' });
  await expect(dialog.getByRole('grid').first()).toBeVisible();
  await expect(dialog.locator('.rdp-weekday').first()).toHaveText('Pzt');
  // Today is marked.
  await expect(dialog.getByRole('button', { name: /, bugün/ })).toHaveCount(1);
  for (const day of [start, end]) {
    // The label is matched from its start, so that day 1 does not also find 11 or 21. The year and
    // the space after it tie the match to a single day of the calendar.
    const label = new RegExp(`^${day.getUTCDate()} ${monthLong.format(day)} ${day.getUTCFullYear()} `);
    const button = dialog.getByRole('button', { name: label });
    // Both days lie at most eight days ahead, so a day that is not on screen is one month further
    // at the most.
    if ((await button.count()) === 0) await dialog.getByRole('button', { name: 'Sonraki ay' }).click();
    await button.click();
  }
  await settle(page);
  await screenshot(page, 'assign-hw-01-dates');
  await checkA11y(page, 'assign-hw-01-dates');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dates.getByTestId('date-start')).toHaveText(shortText(start));
  await expect(dates.getByTestId('date-end')).toHaveText(shortText(end));

  // Step 1 then 2: two students of 11-E, Matematik and Fizik.
  await expect(form.getByRole('button', { name: /Dersleri Seç/ })).toHaveCount(0);
  // The steps open one after another: the button for the courses was just seen to be missing, and
  // it can be used once pickStudents has seen the students' step on the form.
  await form.getByText('Öğrencileri Seç').click();
  await pickStudents(page, form, '11-E', ['Alp Doğan', 'Bade Ersoy']);
  await form.getByText('Dersleri Seç').click();
  await pickCourses(page, form, ['Matematik', 'Fizik']);
  await expect(form.locator('.kit-course-tile')).toHaveText(['Matematik', 'Fizik']);

  // Step 3: Alp was given the first test of "Fonksiyonlar" already.
  await form.getByText('Ödevleri Seç').click();
  const books = top(page, '/assignHwBooks');
  // The 1 is the test given earlier, counted before anything is chosen here. The totals are left
  // open, so more tests in the books do not break this.
  await expect(books.getByTestId('assign-hw-courses').locator('.kit-card')).toHaveText([
    /^Matematik\s*1\/\d+ test/,
    /^Fizik\s*0\/\d+ test/,
  ]);
  await books.getByTestId('assign-hw-courses').getByText('Matematik', { exact: true }).click();
  // A book without tests is still listed, with 0/0.
  await expect(
    sheet(page).locator('.kit-card').filter({ hasText: 'Matematik Çalışma Defteri' }),
  ).toContainText('0/0 test');
  await settle(page);
  await screenshot(page, 'assign-hw-01-books');
  await closeSheet(page);
  const { picker } = await pickTests(page, 'Matematik', 'Velmaro Matematik Yaprak Testleri', 'Fonksiyonlar', [
    'Test 2',
    'Test 3',
  ]);
  const given = sheet(page).getByRole('option', { name: /^Test 1 •/ });
  await expect(given).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the option to become enabled, so it is forced. The test given
  // earlier must stay selected after it.
  await given.click({ force: true });
  await expect(given).toHaveAttribute('aria-selected', 'true');
  // Three options are selected, the given one and the two new ones, whereas the app bar below
  // counts only the two new tests.
  await expect(sheet(page).getByRole('option', { selected: true })).toHaveCount(3);
  await settle(page);
  await screenshot(page, 'assign-hw-01-tests-sheet');
  await checkA11y(page, 'assign-hw-01-tests-sheet');
  await closeSheet(page);
  await expect(picker.locator('.kit-app-bar')).toContainText('2 test');
  // The topic's count includes the given test, so two new ones complete it at 3/3.
  await expect(picker.getByTestId('assign-hw-topics').locator('.kit-card')).toHaveText([
    /^Fonksiyonlar\s*3\/3 test/,
    /^Polinomlar\s*0\/2 test/,
  ]);
  await settle(page);
  await screenshot(page, 'assign-hw-01-topics');
  await picker.getByRole('button', { name: 'Testleri Seç' }).click();
  await expect(books.locator('.kit-app-bar')).toContainText('2 test');
  await expect(books.getByTestId('assign-hw-courses').locator('.kit-card').first()).toHaveText(
    /^Matematik\s*3\/\d+ test/,
  );
  await books.getByRole('button', { name: 'Ödevleri Seç' }).click();

  // The chosen tests, read-only, from the course card.
  await expect(stepHeader(form, 'Ödevler')).toContainText('Ödevler • 2 test');
  await form.locator('.ahw-test-card').filter({ hasText: 'Matematik' }).click();
  // The array must match in full, so the test given earlier may not appear among the chosen ones.
  await expect(sheet(page).locator('.kit-card')).toHaveText([
    /^Test 2\s*14 soru\s*Fonksiyonlar\s*Velmaro Matematik Yaprak Testleri$/,
    /^Test 3\s*16 soru\s*Fonksiyonlar\s*Velmaro Matematik Yaprak Testleri$/,
  ]);
  await settle(page);
  await screenshot(page, 'assign-hw-01-chosen-tests');
  await closeSheet(page);
  await settle(page);
  await screenshot(page, 'assign-hw-01-done');
  await checkA11y(page, 'assign-hw-01-done');

  // Recording starts just before the tap, so the lists hold this save's posts only. They are
  // filled as requests go out and are read after the success message.
  const bookSaves = recordRequests(page, 'POST', BOOKS_PATH);
  const homeworkSaves = recordRequests(page, 'POST', HOMEWORK_PATH);
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Ödev başarılı bir şekilde oluşturuldu');
  await expect(home).toBeVisible();
  // Comparing the text of the body also fixes the order of the fields and rules out extra ones.
  // Both tests come from one book, so each student gets its id once, and the single element shows
  // that one post was made.
  expect(bookSaves.map(bodyOf)).toEqual([
    JSON.stringify([
      { ogrenciId: 8501, odvKitapId: [8581] },
      { ogrenciId: 8502, odvKitapId: [8581] },
    ]),
  ]);
  // The homework names the students and the two new tests; the given test is left out, and the
  // chosen courses are not sent at all.
  expect(homeworkSaves.map(bodyOf)).toEqual([
    JSON.stringify({
      createOrEditOdvOdevDto: {
        title: weekTitleToday(),
        baslamaTarihi: sentMidnight(start),
        teslimTarihi: sentMidnight(end),
        odevNotu: '<p>Fonksiyonlar testlerini hafta sonuna kadar bitirin.</p>',
      },
      ogrenciIds: [8501, 8502],
      testIds: [858102, 858103],
    }),
  ]);

  // The teacher's list holds it first.
  await home.getByRole('button', { name: 'Ödevler' }).click();
  const list = top(page, '/teacherHomeworks');
  await expect(list.getByTestId('teacher-hw-card').first()).toContainText(weekTitleToday());
  await expect(list.getByTestId('teacher-hw-card').first()).toContainText('2 öğrenci');
  await settle(page);
  await screenshot(page, 'assign-hw-01-list');
});

// The homework's post is answered with an error while the books' post goes through. The form has
// to keep its choices, so that a second tap can send the same two bodies again.
test('assign homework 2: a failed homework save keeps everything, and "Kaydet" sends both again', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad('/OdvOdevs/CreateOrEditOdev', 500));
  const home = await openHomeworkHome(page, teacher('tolga.eren'));
  const form = await openForm(page, home);
  await fillWithOneTest(page, form, '11-F', ['Fatih Kaya']);

  const bookSaves = recordRequests(page, 'POST', BOOKS_PATH);
  const homeworkSaves = recordRequests(page, 'POST', HOMEWORK_PATH);
  // Only the homework's path is intercepted, and the backend never sees that request. The books
  // are therefore saved in the first round already, and are posted once more in the second.
  await page.route(`**${HOMEWORK_PATH}`, (route) => route.fulfill({ status: 500, body: '{}' }));
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('İşlem başarısız!');
  await expect(stepHeader(form, 'Ödevler')).toContainText('Ödevler • 1 test');
  await expect(stepHeader(form, 'Öğrenciler')).toBeVisible();
  // The button has to come back after the failure, or the teacher could not try again.
  await expect(form.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
  await settle(page);
  await screenshot(page, 'assign-hw-02-failed');
  expect([bookSaves.length, homeworkSaves.length]).toEqual([1, 1]);

  // The pattern has to be the same as the one given to the route, or the interception would stay
  // in place.
  await page.unroute(`**${HOMEWORK_PATH}`);
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Ödev başarılı bir şekilde oluşturuldu');
  await expect(home).toBeVisible();
  const [bookBodies, homeworkBodies] = [bookSaves.map(bodyOf), homeworkSaves.map(bodyOf)];
  // Each list is compared with its own first body written twice, which checks two things at once:
  // exactly two posts, and no difference between them.
  expect(bookBodies).toEqual([bookBodies[0], bookBodies[0]]);
  expect(homeworkBodies).toEqual([homeworkBodies[0], homeworkBodies[0]]);
  // Equal bodies could still be equally wrong, so the first is checked for the real student and
  // test.
  expect(JSON.parse(homeworkBodies[0]!)).toMatchObject({ ogrenciIds: [8601], testIds: [858104] });
  await settle(page);
  await screenshot(page, 'assign-hw-02-saved');
});

// Each step depends on the ones before it, so confirming an earlier picker again removes
// everything after it. The journey goes from the last step back to the first and checks "Kaydet"
// on the way.
test('assign homework 3: edits go back a step, the teacher type starts over, back asks once chosen', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teacher('pinar.yalin'));
  let form = await openForm(page, home);
  // A function, because `form` is assigned again when the form is reopened; each call looks in the
  // current one.
  const save = () => form.getByRole('button', { name: 'Kaydet' });
  const leaveDialog = page.getByRole('dialog', { name: 'Onayla' });

  // Nothing chosen yet: back leaves without a dialog.
  await form.getByRole('button', { name: 'Geri' }).click();
  await expect(home).toBeVisible();
  // The dialog is looked for only after the home is visible, so a question that held the form open
  // would have been noticed.
  await expect(leaveDialog).toHaveCount(0);
  form = await openForm(page, home);

  await form.getByText('Öğrencileri Seç').click();
  await pickStudents(page, form, '11-G', ['Ilgın Ateş', 'Kaan Özer']);
  // Back after a choice asks first.
  await form.getByRole('button', { name: 'Geri' }).click();
  await expect(leaveDialog).toContainText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!');
  await settle(page);
  await screenshot(page, 'assign-hw-03-leave');
  await leaveDialog.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(form).toBeVisible();

  // Runs step 3 from the form and back. pickTests leaves the topic's sheet open, so that is closed
  // first; then the tests and the books are confirmed, each on its own page.
  async function chooseTests(topic: string, tests: string[]) {
    await form.getByText('Ödevleri Seç').click();
    const { books, picker } = await pickTests(page, 'Fizik', 'Fizik Soru Bankası', topic, tests);
    await closeSheet(page);
    await picker.getByRole('button', { name: 'Testleri Seç' }).click();
    await books.getByRole('button', { name: 'Ödevleri Seç' }).click();
  }
  await form.getByText('Dersleri Seç').click();
  await pickCourses(page, form, ['Fizik']);
  await chooseTests('Dalgalar', ['Test 1']);
  await expect(save()).toBeEnabled();

  // Editing the tests keeps "Kaydet"; the picker starts from the earlier choice.
  await stepHeader(form, 'Ödevler').getByRole('button').click();
  const books = top(page, '/assignHwBooks');
  await expect(books.locator('.kit-app-bar')).toContainText('1 test');
  // Nothing has changed yet, so there is nothing to confirm. The test from a second topic is added
  // to the first, which makes two.
  await expect(books.getByRole('button', { name: 'Ödevleri Seç' })).toBeDisabled();
  await pickTests(page, 'Fizik', 'Fizik Soru Bankası', 'Elektrik ve Manyetizma', ['Test 1']);
  await closeSheet(page);
  await top(page, '/assignHwTests').getByRole('button', { name: 'Testleri Seç' }).click();
  await books.getByRole('button', { name: 'Ödevleri Seç' }).click();
  await expect(stepHeader(form, 'Ödevler')).toContainText('Ödevler • 2 test');
  await expect(save()).toBeEnabled();

  // Editing the courses goes back to step 3.
  await stepHeader(form, 'Dersler').getByRole('button').click();
  // The courses are confirmed as they were, with no change, and the tests are dropped all the
  // same.
  await top(page, '/assignHwSelectCourses').getByRole('button', { name: 'Dersleri Seç' }).click();
  await expect(stepHeader(form, 'Ödevler')).toHaveCount(0);
  await expect(form.getByText('Ödevleri Seç')).toBeVisible();
  await expect(save()).toBeDisabled();
  await chooseTests('Dalgalar', ['Test 1']);
  await expect(save()).toBeEnabled();

  // Editing the students goes back to step 2.
  await stepHeader(form, 'Öğrenciler').getByRole('button').click();
  // Confirming the same students removes both later steps, the courses and the tests chosen again
  // above.
  await top(page, '/classList').getByRole('button', { name: 'Öğrencileri Seç' }).click();
  await expect(stepHeader(form, 'Dersler')).toHaveCount(0);
  await expect(form.getByText('Dersleri Seç')).toBeVisible();
  await expect(save()).toBeDisabled();
  await settle(page);
  await screenshot(page, 'assign-hw-03-step-2');

  // "Danışman": everything goes, step 1 again, nothing asked; the class list shows the advised classes.
  await form.getByRole('radio', { name: 'Danışman' }).click();
  await expect(leaveDialog).toHaveCount(0);
  await expect(stepHeader(form, 'Öğrenciler')).toHaveCount(0);
  // The first step is a button again, ready to be used, as on a new form.
  await expect(form.locator('.kit-card').filter({ hasText: 'Öğrencileri Seç' })).toHaveAttribute(
    'role',
    'button',
  );
  await settle(page);
  await screenshot(page, 'assign-hw-03-advisor');
  await checkA11y(page, 'assign-hw-03-advisor');
  await form.getByText('Öğrencileri Seç').click();
  const classList = top(page, '/classList');
  // The full match also shows that 11-G, chosen earlier under the other teacher type, is not in
  // this list.
  await expect(classList.getByTestId('class-list').locator('.kit-card')).toHaveText([/^12-G/]);
  await classList.getByRole('button', { name: 'Geri' }).click();

  // The choices made earlier still arm the question: "Tamam" leaves.
  await form.getByRole('button', { name: 'Geri' }).click();
  await leaveDialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(home).toBeVisible();
});

test('assign homework 4: a pasted note loses its handlers before the editor reads it; "Kaydet" tapped twice saves once', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teacher('umut.kaplan'));
  const form = await openForm(page, home);
  await form.getByText('Not Ekle').last().click();
  const editor = top(page, '/assignHwAddNote');
  const area = editor.locator('.tiptap');
  await area.click();
  // A note copied from a page that carries inline handlers: none may reach a parser of the live page.
  await area.evaluate((element) => {
    // The paste is built by hand, so the journey controls the exact HTML and does not depend on
    // the system's clipboard. The event is cancelable, which lets an editor take over the paste
    // from the browser.
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<p onclick="steal()">Sayfa 12 <img src="x" onerror="steal()"><b onmouseover="steal()">kalın</b></p>',
    );
    data.setData('text/plain', 'Sayfa 12 kalın');
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  // The bold word comes only from the HTML part, so finding it shows that the formatted text was
  // used and not the plain one.
  await expect(area.locator('strong')).toHaveText('kalın');
  await expect(area).toContainText('Sayfa 12');
  // The image matters most here: parsed within the live page, one that cannot load would run its
  // handler without ever being inserted. In the editor, neither it nor any of the three attributes
  // may remain.
  await expect(area.locator('[onclick], [onerror], [onmouseover], img')).toHaveCount(0);
  // The editor's toolbar with its paragraph-style select: every control a full target.
  await settle(page);

  // The position is read before the first tap, because the button leaves with its page. Clicks by
  // coordinates do not wait for an element to be present and steady, so the second can follow at
  // once.
  const box = (await editor.getByRole('button', { name: 'Kaydet' }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The second tap lands while the editor's page slides away, its editor already gone.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await expect(form.getByText('Ödev notu eklendi')).toBeVisible();
  // Once the note's page has left, the form has to be on top: a second tap that counted as another
  // save or another step back would have left a different page there.
  await expect(page.locator('.app-navigator > [data-route="/assignHwAddNote"]')).toHaveCount(0);
  await expect(top(page, '/assignHwOverview')).toBeVisible();
});
