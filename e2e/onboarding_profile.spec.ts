/*
 * Exercises what a user reaches from the profile: editing details, switching between the exam and
 * homework systems, reading and deleting notifications, and the update dialog at the start. Most
 * tests enter through `openProfile`, which chooses the organisation and signs in. Where a test
 * needs a failure or a newer version, `page.route` replaces the answer for that page only. Tests
 * that really save or delete take a user from the journeys' own set, because the backend is shared
 * and the change would reach other tests.
 */
import { checkA11y, errorAnswer, expect, failedLoad, screenshot, test } from './support';
import {
  account,
  chooseOrganisation,
  openProfile,
  ownUser,
  settle,
  signIn,
  signOutFromProfile,
  snackbar,
  swipe,
  top,
} from './onboarding.helpers';

test('7 profile: cards, e-mail warnings, a valid save and the mode switch', async ({ page }) => {
  const selin = ownUser('selin.koc');
  const profile = await openProfile(page, selin.userName, selin.password);
  const cards = profile.getByTestId('profile-card');
  await expect(cards).toHaveCount(5);
  await expect(profile.getByText('Adreslerim')).toBeVisible();
  const warning = profile.getByTestId('email-warning');
  await expect(warning).toContainText('E-Posta adresinizi doğrulayarak');
  await settle(page);
  await screenshot(page, 'onb-07-profile-unconfirmed');
  await checkA11y(page, 'onb-07-profile-unconfirmed');
  await warning.getByRole('button', { name: 'Doğrulama E-Postasını Gönder' }).click();
  // The button is looked up by its new label: after the request it stays in the warning but can't
  // be pressed again.
  await expect(warning.getByRole('button', { name: 'E-Posta Gönderildi' })).toBeDisabled();

  await profile.getByRole('button', { name: 'Profili Düzenle' }).click();
  const edit = top(page, '/studentEditProfile');
  // Both values are wrong on purpose: "sel" has 3 characters, and the number below has 15 digits
  // where the accepted one further down has 11.
  await edit.getByPlaceholder('Kullanıcı Adı').fill('sel');
  await edit.getByPlaceholder('Telefon Numarası').fill('0530 123 45 67 8901');
  await edit.getByRole('button', { name: 'Kaydet' }).click();
  // A list makes this exact: two alerts, in this order. One press of the button must report both
  // fields, not stop at the first error.
  await expect(edit.getByRole('alert')).toHaveText([
    'Daha uzun bir kullanıcı adı deneyin',
    'Geçerli bir telefon numarası girin',
  ]);
  await settle(page);
  await screenshot(page, 'onb-07-edit-errors');
  await checkA11y(page, 'onb-07-edit-errors');
  // The saved user name differs from the fixture's, so this user can't be signed in again with the
  // name held in `selin`.
  await edit.getByPlaceholder('Kullanıcı Adı').fill('selin.koc2');
  await edit.getByPlaceholder('E-posta').fill('selin.yeni@ornekkoleji.k12.tr');
  await edit.getByPlaceholder('Telefon Numarası').fill('0530 123 45 67');
  await edit.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Profiliniz Güncellendi');
  // `profile` matches only a page that is not hidden, so this also shows that the edit screen has
  // closed and that the page beneath it took over the saved values.
  await expect(profile.getByText('selin.yeni@ornekkoleji.k12.tr')).toBeVisible();
  await expect(profile.getByText('0530 123 45 67')).toBeVisible();
  // The warning has to survive the change of address, since the new one has not been confirmed
  // either.
  await expect(profile.getByTestId('email-warning')).toContainText('E-Posta adresinizi doğrulayarak');

  await profile.getByRole('button', { name: 'Ödev sistemine geç' }).click();
  // The homework home opens the profile as a route of its own.
  await top(page, '/studentExamDashboard').getByRole('button', { name: 'Profil' }).click();
  const homeworkProfile = top(page, '/studentProfile');
  await expect(homeworkProfile.getByTestId('profile-page')).toBeVisible();
  await expect(homeworkProfile.getByText('Adreslerim')).toHaveCount(0);
  await homeworkProfile.getByRole('button', { name: 'Sınav sistemine geç' }).click();
  await expect(top(page, '/studentExamBottomBar').getByTestId('home-page')).toBeVisible();
  // The switch must clear the stack: the homework home and its profile would otherwise stay
  // mounted below and raise this count.
  await expect(page.locator('.app-navigator > [data-route]')).toHaveCount(1);
});

test('7b profile: a missing address, a confirmed one, and the teacher mode switch', async ({ page }) => {
  const deniz = ownUser('deniz.acar');
  const profile = await openProfile(page, deniz.userName, deniz.password);
  const warning = profile.getByTestId('email-warning');
  await expect(warning).toContainText('Geçerli bir E-Posta adresi ekleyerek');
  // With no address on file there is nowhere to send a confirmation, so the warning carries text
  // only.
  await expect(warning.getByRole('button')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'onb-07-profile-no-email');
  await checkA11y(page, 'onb-07-profile-no-email');
  // Ends the first session so that another user can sign in on the same page. The helper waits for
  // the login, so the fields can be filled straight away.
  await signOutFromProfile(page);

  const teacher = account('ayse.kaya');
  await signIn(page, teacher.userName, teacher.password);
  const home = top(page, '/teacherSinavTabs');
  await home.getByRole('button', { name: 'Profil' }).click();
  // `exact` keeps a longer text that merely contains the user name from matching as well, which
  // would make the locator ambiguous.
  await expect(home.getByText(teacher.userName, { exact: true })).toBeVisible();
  await expect(home.getByTestId('email-warning')).toHaveCount(0);
  await expect(home.getByText('Adreslerim')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'onb-07-teacher-profile');
  await checkA11y(page, 'onb-07-teacher-profile');
  await home.getByRole('button', { name: 'Ödev sistemine geç' }).click();
  // The homework home opens the profile as a route of its own, from its app bar.
  const hw = top(page, '/teacherHwDashboard');
  await expect(hw.getByRole('heading', { name: 'Hoşgeldin, Ayşe' })).toBeVisible();
  await hw.getByRole('button', { name: 'Profil' }).click();
  // Teachers get their homework profile under this route too, despite its name; only the way back
  // differs, to the teacher's own tabs.
  const hwProfile = top(page, '/studentProfile');
  await expect(hwProfile.getByTestId('profile-page')).toBeVisible();
  await hwProfile.getByRole('button', { name: 'Sınav sistemine geç' }).click();
  await expect(top(page, '/teacherSinavTabs').getByTestId('home-page')).toBeVisible();
  await expect(page.locator('.app-navigator > [data-route]')).toHaveCount(1);
});

test('8 notifications: announcements, notifications, mark read and delete', async ({ page }) => {
  const baran = ownUser('baran.oz');
  const profile = await openProfile(page, baran.userName, baran.password);
  await profile.getByRole('button', { name: 'Bildirimler' }).click();
  const notifs = top(page, '/inAppNotifs');
  const announcements = notifs.getByTestId('announcement');
  await expect(announcements.first()).toBeVisible();
  const withLinks = announcements.filter({ hasText: 'TYT Deneme Sınavı Takvimi' });
  await expect(withLinks.getByRole('button', { name: 'Belge' })).toBeVisible();
  await expect(withLinks.getByRole('button', { name: 'Video' })).toBeVisible();
  await expect(announcements.filter({ hasText: 'Kütüphane' }).getByRole('button')).toHaveCount(0);
  // Turkish numeric dates.
  await expect(withLinks).toContainText(/\d{2}\.\d{2}\.\d{4}/);
  await settle(page);
  await screenshot(page, 'onb-08-announcements');
  await checkA11y(page, 'onb-08-announcements');

  await notifs.getByRole('tab', { name: 'Bildirimler' }).click();
  const rows = notifs.getByTestId('notification');
  await expect(rows).toHaveCount(3);
  // Of the three rows two are marked as new, so the list holds read and unread entries side by
  // side.
  await expect(rows.filter({ hasText: 'Yeni' })).toHaveCount(2);
  await settle(page);
  await screenshot(page, 'onb-08-notifications');
  await checkA11y(page, 'onb-08-notifications');

  // Picked by its text and not by position, so the locator keeps meaning the same notification
  // while rows change or disappear.
  const first = rows.filter({ hasText: 'Yarınki etüt' });
  await swipe(page, first, 'left');
  // A swipe to the left acts at once, without a question, and takes the mark off the row.
  await expect(first).not.toContainText('Yeni');

  // A swipe to the right asks first. The first round is cancelled and must leave all 3 rows; the
  // second is confirmed and leaves 3 - 1 = 2.
  await swipe(page, first, 'right');
  await page.getByRole('dialog').getByRole('button', { name: 'Vazgeç' }).click();
  await expect(rows).toHaveCount(3);
  await swipe(page, first, 'right');
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(rows).toHaveCount(2);
  await screenshot(page, 'onb-08-after-delete');
  await checkA11y(page, 'onb-08-after-delete');
});

test('8b notifications: a failed first load says what failed, and a pull loads the list', async ({
  page,
  expectedErrors,
}) => {
  // The first load's failure goes to crash reporting, which the browser build writes to the console.
  expectedErrors.add(
    failedLoad('/Announcements/GetAllForUser', 500),
    /^Non-fatal error: TransportError: Request failed with status code 500 /,
  );
  // Kept in a constant because `unroute` below has to be given the same pattern to take the
  // replaced answer away.
  const ANNOUNCEMENTS = '**/api/services/app/Announcements/GetAllForUser**';
  // In place before the sign-in, so that even the first request for the announcements fails.
  await page.route(ANNOUNCEMENTS, (route) =>
    route.fulfill(errorAnswer(500, { code: 0, message: 'Sunucu hatası' })),
  );
  const baran = ownUser('baran.oz');
  const profile = await openProfile(page, baran.userName, baran.password);
  await profile.getByRole('button', { name: 'Bildirimler' }).click();
  const notifs = top(page, '/inAppNotifs');
  const failed = notifs.getByTestId('failed-page');
  // The text has two parts: what could not be loaded, then the message taken from the answer's
  // error, here the one set in the route above.
  await expect(failed.getByText('Duyurular yüklenemedi.')).toHaveText(
    'Duyurular yüklenemedi.\nSunucu hatası',
    {
      useInnerText: true,
    },
  );
  await expect(failed.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  await expect(notifs.getByTestId('announcement')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'onb-08b-failed');

  // Must come before the pull, or the reload would be given the same 500 again.
  await page.unroute(ANNOUNCEMENTS);
  // `boundingBox` gives null for an element that is not visible; the checks above have already
  // seen this one on screen.
  const box = (await failed.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in small steps so that the page sees a drag and not one jump: 20 steps of 12 pixels take
  // the pointer from 20 to 260 pixels below the top edge.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 20 + i * 12);
  await page.mouse.up();
  await expect(notifs.getByTestId('announcement').first()).toBeVisible();
});

test('9 version gate: a newer published version shows the dialog, "Geç" goes on', async ({ page }) => {
  // Set before the page opens, because the version is looked up during the start. "9.0.0" plays
  // the newer published version that brings up the dialog.
  await page.route('**/lookup?**', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        resultCount: 1,
        results: [{ version: '9.0.0', trackViewUrl: 'https://apps.apple.com/tr/app/velmaro/id6450000000' }],
      }),
    }),
  );
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Yeni Güncelleme Mevcut' });
  await expect(dialog).toContainText('Velmaro uygulamanızın yeni bir versiyonu mevcut!');
  await settle(page);
  await screenshot(page, 'onb-09-update');
  await checkA11y(page, 'onb-09-update');
  await dialog.getByRole('button', { name: 'Geç' }).click();
  // The update is an offer: after "Geç" the normal first screen follows.
  await expect(top(page, '/orgCodeSelection')).toBeVisible();
});

test('9b version gate: an equal published version shows no dialog', async ({ page }) => {
  await chooseOrganisation(page);
  // Checked once the login is reached. Directly after loading, a dialog that had not opened yet
  // would pass unnoticed.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed profile save gives the focus back to "Kaydet", not to the page', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad('/Profile/UpdateCurrentUserProfile', 500));
  const berk = account('berk.odak');
  const profile = await openProfile(page, berk.userName, berk.password);
  await profile.getByRole('button', { name: 'Profili Düzenle' }).click();
  const edit = top(page, '/studentEditProfile');
  await edit.getByPlaceholder('Telefon Numarası').fill('0530 123 45 67');
  // The answer is replaced, so the save never reaches the backend and this account keeps its data
  // for other tests. The route has to stand before the click below.
  await page.route('**/api/services/app/Profile/UpdateCurrentUserProfile', (route) =>
    route.fulfill(errorAnswer(500, { message: 'Sunucu hatası' })),
  );
  const save = edit.getByRole('button', { name: 'Kaydet' });
  await save.click();
  await expect(snackbar(page)).toContainText('Sunucu hatası');
  // Looked at after the message has appeared, since showing the snackbar must not take the focus
  // away either.
  await expect(save).toBeFocused();
  // Asks the document itself: if the focus had been dropped, the active element would be the body,
  // which is not labelled "Kaydet". For focus inside a shadow root the document reports the host,
  // so the label is read from the outer element.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Kaydet');
});
