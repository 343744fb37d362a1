// Guards of the role screens against taps and times a user did not mean: one save per press
// sequence, an edit button that only edits, a form that can be left after its time.
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, screenshot, test } from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';
import { closeSheet, recordRequests, sheet, teachersOf } from './teacher.helpers';

/** Her own class and students (demo-backend/fixtures/teacher_exam.json). */
const sibel = teachersOf('teacher_exam')('sibel.karaca');
/** Two addresses; only read here. */
const deniz = account('deniz.aksoy');
/** A copy of the TYT form, first opened ten minutes ago with one minute to answer. */
const ozan = (
  JSON.parse(readFileSync('demo-backend/fixtures/users.json', 'utf8')) as {
    /**
     * JSON.parse checks nothing against this shape, and the `!` after `find` hides a missing user
     * from the compiler: without an `ozan.kurt` in the file, the failure shows only where
     * `ozan.userName` is read. The path is relative, so it resolves against the directory the
     * tests are started from.
     */
    userName: string;
    password: string;
  }[]
).find((u) => u.userName === 'ozan.kurt')!;

/**
 * Gives a bare point in the viewport, in the coordinates `page.mouse.click` takes, so a tap can be
 * repeated there after the button itself has gone. A box at x 20, y 600, 200 wide and 40 high
 * gives (120, 620). `boundingBox` answers null for an element that is not visible, hence the
 * throw.
 */
async function centre(button: Locator): Promise<{ x: number; y: number }> {
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('an evaluation saves once for a second tap that lands after the first save', async ({ page }) => {
  await chooseOrganisation(page);
  await signIn(page, sibel.userName, sibel.password);
  const home = top(page, '/teacherSinavTabs');
  await home.locator('.kit-bottom-bar').getByRole('button', { name: 'Öğrenciler' }).click();
  await home.getByRole('button', { name: 'Değerlendir' }).click();
  const form = top(page, '/addTeacherComment');
  await form.getByText('Öğrencileri Seç').click();
  const picker = top(page, '/classList');
  await picker.getByTestId('class-list').locator('.kit-card').filter({ hasText: '11-D' }).click();
  await sheet(page).getByRole('checkbox', { name: 'Tümünü Seç' }).click();
  await closeSheet(page);
  await picker.getByRole('button', { name: 'Öğrencileri Seç' }).click();
  await form.getByRole('button', { name: 'Kategori Seç*' }).click();
  await sheet(page).getByText('Rehberlik Görüşmesi').click();
  await form.getByText('Değerlendirme Ekle*').last().click();
  const editor = top(page, '/assignHwAddNote');
  await editor.locator('.tiptap').click();
  await page.keyboard.type('Derse hazırlıklı geldi.');
  await editor.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form.getByText('Değerlendirme Eklendi')).toBeVisible();
  await settle(page);

  const posts = recordRequests(page, 'POST', 'RehOgretmenGorusus/CreateOrEditByList');
  // Measured once, while the form stands still. A second `click()` on the locator would wait for a
  // button that is leaving and could never land as a late tap does.
  const save = await centre(form.getByRole('button', { name: 'Kaydet' }));
  // The wait starts before the tap; started afterwards, it could miss a quick answer.
  const answered = page.waitForResponse((r) => r.url().includes('RehOgretmenGorusus/CreateOrEditByList'));
  await page.mouse.click(save.x, save.y);
  // Holding the second tap until the answer is in makes this the case of a save already finished,
  // not of two taps during one pending save.
  await answered;
  // The second tap of the double tap, while the form slides away.
  await page.mouse.click(save.x, save.y);
  // These two assertions retry until the form has gone. The length check below looks only once, so
  // it comes after them, when a save sent by the late tap would already be in `posts`.
  await expect(top(page, '/teacherSinavTabs')).toBeVisible();
  await expect(top(page, '/addTeacherComment')).toHaveCount(0);
  expect(posts).toHaveLength(1);
  const records = JSON.parse(posts[0]!.postData() ?? '[]') as { ogrenciId: number }[];
  // The order counts as well: `toEqual` on arrays would refuse 10102 before 10101.
  expect(records.map((r) => r.ogrenciId)).toEqual([10101, 10102]);
});

test('in selection mode the edit button of an address opens its editor over the list', async ({ page }) => {
  await chooseOrganisation(page);
  await signIn(page, deniz.userName, deniz.password);
  const screen = top(page, '/studentExamBottomBar');
  await screen.getByRole('button', { name: 'Sonuçlar' }).click();
  const results = screen.getByTestId('results-page');
  await results.getByRole('tab', { name: 'Analizler' }).click();
  await results
    .getByTestId('analysis-card')
    .filter({ hasText: 'TYT Kişisel Analiz Raporu' })
    .getByRole('button', { name: 'Kişiye Özel Kitap' })
    .click();
  const book = top(page, '/bookInfo');
  // "Ev" is the address in use at the start; the last line of the test expects it again, after the
  // visit to the editor of "Yurt".
  await expect(book.getByTestId('book-address-card')).toContainText('Ev');
  await book.getByTestId('book-address-card').click();
  const list = top(page, '/myAddresses');
  const yurt = list.getByTestId('address-tile').filter({ hasText: 'Yurt' });
  // The edit button says what it does, and for which address.
  await yurt.getByRole('button', { name: 'Yurt adresini düzenle', exact: true }).click();

  const editor = top(page, '/createEditAddress');
  await expect(editor.getByPlaceholder('Adres Adı')).toHaveValue('Yurt');
  await settle(page);
  await screenshot(page, 'guards-address-editor');
  await editor.getByRole('button', { name: 'Geri' }).first().click();
  // Back on the list, in selection mode, with the choice unchanged.
  await expect(list.getByRole('checkbox', { name: 'Ev' })).toHaveAttribute('aria-checked', 'true');
  // The edit button sits inside the "Yurt" tile. If its tap also counted as a tap on the tile, the
  // choice would have moved here.
  await expect(list.getByRole('checkbox', { name: 'Yurt' })).toHaveAttribute('aria-checked', 'false');
  await list.getByRole('button', { name: 'Geri' }).first().click();
  await expect(top(page, '/bookInfo').getByTestId('book-address-card')).toContainText('Ev');
});

/**
 * Signs in, opens the first exam's form and returns once its tab is visible. It does not wait for
 * the countdown or the forced save, so a caller that wants to see that save must start listening
 * before the call.
 */
async function openExpiredForm(page: Page): Promise<Locator> {
  await chooseOrganisation(page);
  await signIn(page, ozan.userName, ozan.password);
  const list = top(page, '/studentExamBottomBar').getByTestId('student-exams-page');
  await list.getByTestId('exam-card').first().getByRole('button', { name: 'Optik' }).click();
  const form = top(page, '/virtualOptic');
  await expect(form.getByTestId('optic-tab')).toBeVisible();
  return form;
}

test('a form opened after its time asks for no booklet and can be left', async ({ page }) => {
  const saves = recordRequests(page, 'POST', 'SinavSonucs/createOrEditByList');
  const form = await openExpiredForm(page);
  // The forced save of the first tick stops at the missing booklet; nothing is asked.
  await expect(snackbar(page)).toContainText('Kitapçık türünü seçiniz');
  // A count of zero is met at once if no dialog has appeared yet, so it is checked after the
  // snackbar, which shows that the forced save has already run.
  await expect(page.locator('.app-dialog')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Menü' })).toHaveCount(0);
  await expect(form.getByTestId('countdown')).toHaveText('00:00:00');
  await settle(page);
  await screenshot(page, 'guards-expired-form');
  expect(saves).toHaveLength(0);

  await form.getByRole('button', { name: 'Geri' }).click();
  const question = page.locator('.app-dialog');
  await expect(question).toContainText(
    'Sanal optikten çıkılıyor, kaydedilmemiş cevaplarınız geçersiz olacak!',
  );
  await question.getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/virtualOptic')).toHaveCount(0);
  await expect(top(page, '/studentExamBottomBar').getByTestId('student-exams-page')).toBeVisible();
});
