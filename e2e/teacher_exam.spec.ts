/*
 * Drives the exam side of the app as a teacher: the home tabs, the class lists, attendance, a
 * lesson report and an evaluation, checked both on screen and in the bodies posted. A journey
 * signs in through openHome and searches on from the home locator it returns; openAttendance goes
 * from there to the page of one lesson. Locators are looked up anew at each use, so one taken
 * before a save also shows the state after it. A listener for a request has to be in place before
 * the tap that sends it. A lesson loses its menu once saved, so openAttendance can open it only
 * before that.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { checkA11y, expect, failedLoad, screenshot, test } from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';
import { closeSheet, sheet, teachersOf } from './teacher.helpers';

// The teachers of these journeys and their classes, students and slots are their own
// (demo-backend/fixtures/teacher_exam.json), so that no other journey reads what they save.
const teacher = teachersOf('teacher_exam');

/** Today in Turkey, as the backend's wall-clock slot times read it. */
function turkishToday(): string {
  // Shifts the instant by three hours and reads the result as UTC, so the time zone of the machine
  // plays no part. At 22:30 UTC on the 1st it is 01:30 on the 2nd in Turkey, and the 2nd is
  // returned.
  return new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 10);
}

/**
 * Returns once the home page is visible, which tabNames relies on. With no `organisation` given,
 * chooseOrganisation is left to its own choice.
 */
async function openHome(page: Page, userName: string, password: string, organisation?: string) {
  await chooseOrganisation(page, organisation);
  await signIn(page, userName, password);
  const home = top(page, '/teacherSinavTabs');
  await expect(home.getByTestId('home-page')).toBeVisible();
  return home;
}

/**
 * Reads the labels once, in document order, without waiting: a bar not yet drawn would give an
 * empty list. Call it after openHome.
 */
function tabNames(bar: Locator): Promise<(string | null)[]> {
  return bar.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

function tiles(schedule: Locator): Locator {
  return schedule.getByTestId('schedule-day-list').locator('.kit-card');
}

/**
 * Opens the lesson that starts at `time` through its tile's menu. The tile is returned too, so
 * that the caller can check after leaving whether it still has that menu.
 */
async function openAttendance(page: Page, home: Locator, time: string) {
  await home.getByRole('button', { name: 'Dersler' }).click();
  const schedule = home.getByTestId('class-schedule-page');
  // The `has` locator is built from the page but matched inside each card. `time` matches as part
  // of the text, so it must occur in the times of one tile only.
  const tile = tiles(schedule).filter({ has: page.getByTestId('schedule-times').getByText(time) });
  await tile.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Yoklama' }).click();
  const attendance = top(page, '/attendance');
  await expect(attendance.getByTestId('attendance-page')).toBeVisible();
  return { schedule, tile, attendance };
}

/** The body of the next request to `path`, as sent. */
function nextBody(page: Page, path: string): Promise<unknown> {
  // Call this before the tap and await it after: waitForRequest sees only requests sent from the
  // call on. Awaiting it first would hang until the timeout. A request without a body gives null.
  return page
    .waitForRequest((r: Request) => r.method() === 'POST' && r.url().includes(path))
    .then((r) => JSON.parse(r.postData() ?? 'null') as unknown);
}

test('teacher exam 1: the home tabs, the class list by type and term, a student’s results', async ({
  page,
}) => {
  // This journey takes its account from the onboarding helpers, not from the file's own fixture.
  // It only looks and saves nothing.
  const ayse = account('ayse.kaya');
  const home = await openHome(page, ayse.userName, ayse.password);
  const bar = home.locator('.kit-bottom-bar');
  expect(await tabNames(bar)).toEqual(['Dersler', 'Öğrenciler', 'Profil']);
  await expect(home.getByTestId('class-schedule-page')).toBeVisible();

  await bar.getByRole('button', { name: 'Öğrenciler' }).click();
  const list = home.getByTestId('class-list-page');
  const rows = list.getByTestId('class-list').locator('.kit-card');
  await expect(list.getByRole('radio', { name: 'Branş' })).toHaveAttribute('aria-checked', 'true');
  // An array in toHaveText fixes the number and the order of the cards as well as their text, so
  // an extra class fails here.
  await expect(rows).toHaveText([/11-A\s*5 öğrenci/, /11-B\s*3 öğrenci/, /12-A\s*2 öğrenci/]);
  await expect(list.getByRole('button', { name: 'Değerlendir' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'teacher-exam-01-students');
  await checkA11y(page, 'teacher-exam-01-students');

  await list.getByRole('radio', { name: 'Danışman' }).click();
  await expect(rows).toHaveText([/11-A\s*5 öğrenci/]);
  // The button bears the name of the term now chosen, so it is found by the current term and the
  // menu item by the other one. The type stays on “Danışman” across the change, which is why one
  // class is listed before “Branş” brings two.
  await list.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' }).click();
  await page.getByRole('menuitem', { name: '2024-2025 Eğitim Öğretim Yılı' }).click();
  await expect(rows).toHaveText([/10-A\s*4 öğrenci/]);
  await list.getByRole('radio', { name: 'Branş' }).click();
  await expect(rows).toHaveText([/10-A\s*4 öğrenci/, /10-B\s*2 öğrenci/]);
  await settle(page);
  await screenshot(page, 'teacher-exam-01-last-term');

  await rows.first().click();
  // Four names for the four students the card of 10-A announces. The ^ requires the name to come
  // first in the card.
  await expect(sheet(page).locator('.kit-card')).toHaveText([
    /^Elif Yılmaz/,
    /^Can Demir/,
    /^Zehra Koç/,
    /^Mert Aksoy/,
  ]);
  await settle(page);
  await screenshot(page, 'teacher-exam-01-class-sheet');
  await sheet(page).getByText('Elif Yılmaz').click();
  const results = top(page, '/results');
  await expect(results.getByTestId('results-page')).toBeVisible();
  await expect(results.locator('.kit-app-bar')).toContainText('Elif Yılmaz');
  await settle(page);
  await screenshot(page, 'teacher-exam-01-results');
});

test('teacher exam 1b: an advisor without the calendar sees two tabs, “Danışman” first', async ({ page }) => {
  const hakan = teacher('hakan.sezgin');
  const home = await openHome(page, hakan.userName, hakan.password, 'Başarı Etüt Merkezi');
  const bar = home.locator('.kit-bottom-bar');
  // Without “Dersler” the class list is the first tab, so it is on screen with no tap on the bar.
  expect(await tabNames(bar)).toEqual(['Öğrenciler', 'Profil']);
  const list = home.getByTestId('class-list-page');
  // “Danışman” is already chosen on opening, where the teacher of the first journey starts on
  // “Branş”.
  await expect(list.getByRole('radio', { name: 'Danışman' })).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('class-list').locator('.kit-card')).toHaveText([/YKS-2\s*2 öğrenci/]);
  await settle(page);
  await screenshot(page, 'teacher-exam-01b-advisor');
});

test('teacher exam 2: a lecture’s attendance with its topics; back after a change asks first', async ({
  page,
}) => {
  const okan = teacher('okan.tuna');
  const home = await openHome(page, okan.userName, okan.password);
  const { schedule, tile, attendance } = await openAttendance(page, home, '10:00');
  const students = attendance.getByTestId('attendance-students').locator('.kit-card');
  // Everyone starts as “Geldi”, so the two students changed below are the only ones whose state
  // differs in the saved body.
  await expect(students).toHaveText([
    /Ahmet Yurdakul\s*Geldi/,
    /Beril Tanrıverdi\s*Geldi/,
    /Cem Ozan\s*Geldi/,
    /Derya Kurt\s*Geldi/,
  ]);
  // One tap on a state is enough and the next student can be opened at once. The sub-topic sheet
  // further down stays open for several picks and needs closeSheet.
  await students.nth(1).click();
  await sheet(page).getByText('Gelmedi').click();
  await students.nth(2).click();
  await sheet(page).getByText('Gecikti').click();
  await expect(students.nth(1)).toContainText('Gelmedi');
  await expect(students.nth(2)).toContainText('Gecikti');

  await attendance.getByText('Anlatılan Konuyu Seçin').click();
  const topics = top(page, '/attendanceTopics');
  await expect(topics.getByRole('tab')).toHaveText(['Sınıf: 9', 'Sınıf: 10']);
  await expect(topics.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  await topics.getByRole('tab', { name: 'Sınıf: 10' }).click();
  // An exact match, because a longer title containing this word would match as well and make the
  // tap ambiguous.
  await topics.getByTestId('attendance-topics').getByText('Fonksiyonlar', { exact: true }).click();
  // Keep the order of these two taps: the saved body is compared as text and expects the ids as
  // 9102, then 9101.
  await sheet(page).getByText('Bileşke Fonksiyon').click();
  await sheet(page).getByText('Fonksiyon Kavramı').click();
  // Checks the first pick after the second was made, so a sheet that holds a single choice would
  // fail here.
  await expect(sheet(page).getByRole('option', { name: 'Bileşke Fonksiyon' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await settle(page);
  await screenshot(page, 'teacher-exam-02-sub-topics');
  await closeSheet(page);
  await expect(topics.locator('.kit-app-bar')).toContainText('2 seçili');
  await expect(topics.getByTestId('attendance-topics').locator('.kit-card').first()).toContainText(
    '2 seçili',
  );
  await settle(page);
  await screenshot(page, 'teacher-exam-02-topics');
  await topics.getByRole('button', { name: 'Kaydet' }).click();
  // The count stands beside the label and not in it, so the check goes up to the parent element.
  await expect(attendance.getByText('Anlatılan Konuyu Seçin').locator('..')).toContainText('2 seçili');
  await settle(page);
  await screenshot(page, 'teacher-exam-02-attendance');
  await checkA11y(page, 'teacher-exam-02-attendance');

  const sent = nextBody(page, 'DpYoklamas/createOrEditByList');
  await attendance.getByRole('button', { name: 'Kaydet' }).click();
  const day = turkishToday();
  // The keys stand in the order the app sends them, since the comparison below is between strings.
  // The times carry no zone: they are the wall-clock times of the lesson, 10:00 to 10:40 on the
  // Turkish day.
  const row = (ogrenciId: number, durum: number) => ({
    dersBaslamaSaati: `${day}T10:00:00.000`,
    description: null,
    durum,
    dersBitisSaati: `${day}T10:40:00.000`,
    ogrenciId,
    dpGunlukProgramId: 7511,
    konuId: null,
    id: null,
  });
  // Comparing strings also catches an added field or a changed key order, which toMatchObject
  // would let through. The states follow the list on screen: 0 for “Geldi”, 1 for “Gelmedi”, 2 for
  // “Gecikti”, and 0 again for the untouched last student.
  expect(JSON.stringify(await sent)).toBe(
    JSON.stringify({
      konuIds: [9102, 9101],
      yoklamaListesi: [row(7501, 0), row(7502, 1), row(7503, 2), row(7504, 0)],
    }),
  );
  await expect(snackbar(page)).toContainText('Başarılı');
  await expect(home.getByTestId('class-schedule-page')).toBeVisible();
  // The tile found before the save is looked up again here; the missing menu shows that the lesson
  // counts as done.
  await expect(tile.getByRole('button', { name: 'Diğer işlemler' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'teacher-exam-02-saved');

  // The other lecture names its class: no topics. A changed state asks before leaving.
  const other = await openAttendance(page, home, '11:00');
  await expect(other.attendance.getByText('Anlatılan Konuyu Seçin')).toHaveCount(0);
  // Any state other than the initial “Geldi” makes the page hold an unsaved change, which the
  // question on leaving depends on.
  await other.attendance.getByTestId('attendance-students').locator('.kit-card').first().click();
  await sheet(page).getByText('Raporlu').click();
  await other.attendance.getByRole('button', { name: 'Geri' }).click();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await expect(dialog).toContainText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!');
  await settle(page);
  await screenshot(page, 'teacher-exam-02-leave');
  // Refusing keeps the page and its change, so the second tap on “Geri” has to ask again before
  // “Tamam” leaves.
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(top(page, '/attendance')).toBeVisible();
  await other.attendance.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('dialog', { name: 'Onayla' }).getByRole('button', { name: 'Tamam' }).click();
  await expect(schedule).toBeVisible();
  // Leaving saved nothing, so this tile still has its menu, unlike the saved one at 10:00.
  await expect(other.tile.getByRole('button', { name: 'Diğer işlemler' })).toBeVisible();
});

test('teacher exam 3: a study period and a one-to-one lesson report', async ({ page }) => {
  const nur = teacher('nur.aksoy');
  const home = await openHome(page, nur.userName, nur.password);
  const study = await openAttendance(page, home, '14:00');
  await expect(study.attendance.getByTestId('attendance-students').locator('.kit-card')).toHaveText([
    /Eda Sönmez\s*Geldi/,
    /Furkan Işık\s*Geldi/,
  ]);
  await expect(study.attendance.getByText('Anlatılan Konuyu Seçin')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'teacher-exam-03-study');
  const studyBody = nextBody(page, 'DpYoklamas/createOrEditByList');
  await study.attendance.getByRole('button', { name: 'Kaydet' }).click();
  // Both students are sent though neither was touched: a save carries the whole list and not just
  // the changes. With no topics to choose, konuIds is an empty array.
  expect(await studyBody).toMatchObject({
    konuIds: [],
    yoklamaListesi: [
      { ogrenciId: 7601, durum: 0, dpGunlukProgramId: 7611 },
      { ogrenciId: 7602, durum: 0, dpGunlukProgramId: 7611 },
    ],
  });
  await expect(study.tile.getByRole('button', { name: 'Diğer işlemler' })).toHaveCount(0);

  // The one-to-one lesson opens through the same menu and path as the others, but the page shows a
  // report form instead of a student list.
  const lesson = await openAttendance(page, home, '15:00');
  const form = lesson.attendance;
  await expect(form.getByRole('button', { name: 'Ders İçeriği*' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Öğrenci Performansı*' })).toBeVisible();
  // Ticking the box swaps the fields: the reason for cancelling appears and the lesson's content
  // goes. The second tap below swaps them back, so the report is saved as a lesson that took
  // place.
  await form.getByRole('checkbox', { name: 'Ders iptal edildi' }).click();
  await expect(form.getByRole('button', { name: 'İptal Sebebi*' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Ders İçeriği*' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'teacher-exam-03-cancelled');
  await form.getByRole('checkbox', { name: 'Ders iptal edildi' }).click();
  await form.getByRole('textbox', { name: 'Açıklama' }).fill('Konu tekrarı yapıldı.');
  await settle(page);
  await screenshot(page, 'teacher-exam-03-report');
  const reportBody = nextBody(page, 'DPDetayRapors/CreateOrEdit');
  await form.getByRole('button', { name: 'Kaydet' }).click();
  // The one text typed is expected under two keys, and the three choices go out as 1 although none
  // was opened. The keys must stay spelt as the app sends them.
  expect(JSON.stringify(await reportBody)).toBe(
    JSON.stringify({
      isCanceled: false,
      dpDersIcerik: 1,
      dersIptal: 1,
      ogrenciPerformans: 1,
      iptalAciklamasi: 'Konu tekrarı yapıldı.',
      dersAcikalamasi: 'Konu tekrarı yapıldı.',
      dpGunlukDersProgramId: 7612,
      id: null,
    }),
  );
  await expect(snackbar(page)).toContainText('Başarılı');
  await expect(lesson.tile.getByRole('button', { name: 'Diğer işlemler' })).toHaveCount(0);
});

test('teacher exam 4: an evaluation of students of two classes', async ({ page, expectedErrors }) => {
  // The 500 that page.route answers further down is provoked by this journey, so it is listed as
  // expected from the start.
  expectedErrors.add(failedLoad('/RehOgretmenGorusus/CreateOrEditByList', 500));
  const levent = teacher('levent.ucar');
  const home = await openHome(page, levent.userName, levent.password);
  await home.locator('.kit-bottom-bar').getByRole('button', { name: 'Öğrenciler' }).click();
  await home.getByRole('button', { name: 'Değerlendir' }).click();
  const form = top(page, '/addTeacherComment');
  await expect(form.getByTestId('add-teacher-comment-page')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Kaydet' })).toBeDisabled();

  await form.getByText('Öğrencileri Seç').click();
  const picker = top(page, '/classList');
  const classes = picker.getByTestId('class-list').locator('.kit-card');
  // The cards here count the chosen students against the whole class, unlike the plain totals on
  // the home tab.
  await expect(classes).toHaveText([/10-A\s*0\/40 öğrenci/, /9-B\s*0\/3 öğrenci/]);
  await classes.first().click();
  await sheet(page).getByRole('option').nth(0).click();
  await sheet(page).getByRole('option').nth(1).click();
  await expect(sheet(page).getByRole('option', { selected: true })).toHaveCount(2);
  await settle(page);
  await screenshot(page, 'teacher-exam-04-class-sheet');
  await closeSheet(page);
  await classes.nth(1).click();
  // One tap takes the whole class, 3/3, while the first class keeps its two single picks, 2/40.
  // Together they give the five records saved at the end.
  await sheet(page).getByRole('checkbox', { name: 'Tümünü Seç' }).click();
  await closeSheet(page);
  await expect(classes).toHaveText([/10-A\s*2\/40 öğrenci/, /9-B\s*3\/3 öğrenci/]);
  await picker.getByRole('button', { name: 'Öğrencileri Seç' }).click();
  await expect(form.getByText('10-A')).toBeVisible();

  await form.getByRole('button', { name: 'Kategori Seç*' }).click();
  await sheet(page).getByText('Rehberlik Görüşmesi').click();
  // Ticked without a tap by the journey; it returns as isStudentApsent: true in the records.
  await expect(form.getByRole('checkbox', { name: 'Öğrenci Katılmadı' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await form.getByText('Değerlendirme Ekle*').last().click();
  const editor = top(page, '/assignHwAddNote');
  await expect(editor.locator('.kit-app-bar')).toContainText('Değerlendirme');
  const text = editor.locator('.tiptap');
  await text.click();
  await page.keyboard.type('Bu hafta derse katılmadı.');
  // Selects the sentence back to the start of its line, so that “Kalın” applies to the text
  // already typed. Without a selection it would affect only what is typed next.
  await page.keyboard.press('Shift+Home');
  await editor.getByRole('button', { name: 'Kalın' }).click();
  await editor.getByRole('button', { name: 'Bağlantı' }).click();
  const link = page.getByRole('dialog', { name: 'Bağlantı' });
  // An address of a scheme outside the three named in the message. The dialog must stay open with
  // that message, and cancelling must leave the text bold and without a link.
  await link.getByRole('textbox').fill('javascript:alert(1)');
  await link.getByRole('button', { name: 'Tamam' }).click();
  await expect(link).toContainText('Yalnızca http, https ya da mailto bağlantısı eklenebilir.');
  await settle(page);
  await screenshot(page, 'teacher-exam-04-link-refused');
  await link.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(text.locator('strong')).toHaveText('Bu hafta derse katılmadı.');
  await settle(page);
  await screenshot(page, 'teacher-exam-04-editor');
  await editor.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form.getByText('Değerlendirme Eklendi')).toBeVisible();

  await expect(form.getByText('Kimler Görebilsin*')).toBeVisible();
  // Four of the five groups are chosen from the start and “Veli” is the one left out. Adding it
  // makes 5/5 and isVisibleVeli true in the records.
  await form.getByRole('button', { name: '4/5 Seçili' }).click();
  await sheet(page).getByRole('option', { name: 'Veli' }).click();
  await closeSheet(page);
  await expect(form.getByText('5/5 Seçili')).toBeVisible();
  await settle(page);
  await screenshot(page, 'teacher-exam-04-form');
  await checkA11y(page, 'teacher-exam-04-form');

  // A failing save keeps the form as it is.
  const path = '**/api/services/app/RehOgretmenGorusus/CreateOrEditByList';
  // The route answers in place of the backend, so nothing is stored by this attempt. It has to be
  // removed before the second save, which would fail the same way.
  await page.route(path, (route) => route.fulfill({ status: 500, body: '{}' }));
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('İşlem başarısız!');
  await expect(form.getByText('Değerlendirme Eklendi')).toBeVisible();
  await page.unroute(path);

  // Listening starts after the failed attempt, so the single post expected below is the repeated
  // save alone.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('RehOgretmenGorusus/CreateOrEditByList'))
      posts.push(r.postData() ?? '');
  });
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(top(page, '/teacherSinavTabs')).toBeVisible();
  expect(posts).toHaveLength(1);
  const records = JSON.parse(posts[0]!) as Record<string, unknown>[];
  // One request carries a record per student: two of the first class, then three of the second, in
  // the order the classes were picked.
  expect(records.map((r) => r.ogrenciId)).toEqual([7701, 7702, 7751, 7752, 7753]);
  for (const record of records) {
    expect(record).toMatchObject({
      mesaj: '<p><strong>Bu hafta derse katılmadı.</strong></p>',
      isRehber: true,
      isVisibleDanisman: true,
      isVisibleBrans: true,
      isVisibleYonetim: true,
      isVisibleVeli: true,
      isApproved: false,
      isStudentApsent: true,
      ogretmenId: 0,
      rehGorusKategoriId: 43,
      id: 0,
    });
    // toMatchObject ignores keys it is not given, so the absence of this one needs a check of its
    // own.
    expect(record).not.toHaveProperty('lessonId');
    // The moment of saving differs from run to run, so only its form is checked: UTC with
    // milliseconds and a Z, where the attendance times have no zone.
    expect(String(record.tarih)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  }
});
