/*
 * Runs the password journeys: a change forced at the first sign-in, once carried through and once
 * abandoned by signing out, and a reset e-mail requested from the login. Rule violations appear as
 * an alert inside the screen, while the outcome of a request appears in the snackbar, so the
 * checks look in different places.
 */
import { checkA11y, expect, failedLoad, screenshot, test } from './support';
import { account, chooseOrganisation, ownUser, settle, signIn, snackbar, top } from './onboarding.helpers';

test('4 forced password change: the rules in turn, a mismatch, then sign-in with the new password', async ({
  page,
}) => {
  // The test really changes this user's password, after which the one in the fixture is out of
  // date. The user therefore comes from the journeys' own set and should not be signed in by
  // another test.
  const user = ownUser('ece.tan');
  await chooseOrganisation(page);
  await signIn(page, user.userName, user.password);
  const screen = top(page, '/resetPassword');
  await expect(screen.getByText('İlk girişte şifrenizi değiştirmeniz gerekmektedir')).toBeVisible();
  const change = screen.getByRole('button', { name: 'Değiştir' });
  await expect(change).toBeVisible();
  await settle(page);
  await screenshot(page, 'onb-04-reset');
  await checkA11y(page, 'onb-04-reset');

  const field = screen.getByPlaceholder('Yeni Şifre');
  const repeat = screen.getByPlaceholder('Şifreyi Tekrarla');
  // The order shows which rule wins. "Abc1!" has 5 characters, "Abcdefgh!" has 9 but no digit, and
  // "12345678!" lacks both lower and upper case yet must report the lower case first. "abcdefg1!"
  // then lacks only a capital and "Abcdefg12" only a symbol. Both fields get the same text, so a
  // mismatch can't interfere.
  for (const [password, message] of [
    ['Abc1!', 'Şifreniz en az 8 karakter olmalı!'],
    ['Abcdefgh!', 'Şifreniz sayı içermeli!'],
    ['12345678!', 'Şifreniz küçük harf içermeli!'],
    ['abcdefg1!', 'Şifreniz büyük harf içermeli!'],
    ['Abcdefg12', 'Şifreniz sayı ve harf dışında bir karakter içermeli!'],
  ] as const) {
    await field.fill(password);
    await repeat.fill(password);
    await change.click();
    await expect(screen.getByRole('alert')).toHaveText(message);
  }
  // Both texts meet all five rules and differ only in the digit, so the mismatch is the one
  // complaint left.
  await field.fill('YeniSifre1!');
  await repeat.fill('YeniSifre2!');
  await change.click();
  await expect(screen.getByRole('alert')).toHaveText('Şifreler uyuşmuyor!');
  await screenshot(page, 'onb-04-mismatch');
  await checkA11y(page, 'onb-04-mismatch');

  // Only the repeat is corrected; the first field still holds the matching text.
  await repeat.fill('YeniSifre1!');
  await change.click();
  await expect(snackbar(page)).toContainText('Şifren başarıyla değiştirildi');
  await expect(top(page, '/login')).toBeVisible();
  await signIn(page, user.userName, 'YeniSifre1!');
  // Landing on the home and not on the reset screen shows that the change is no longer demanded.
  await expect(top(page, '/studentExamBottomBar').getByTestId('home-page')).toBeVisible();
});

test('4b signing out of the forced change leaves only the login', async ({ page, expectedErrors }) => {
  // The forced change holds no access token: the sign-out's logout call is refused, and ignored.
  expectedErrors.add(failedLoad('/api/tokenAuth/logout', 401));
  const user = account('can.demir');
  await chooseOrganisation(page);
  await signIn(page, user.userName, user.password);
  const screen = top(page, '/resetPassword');
  await screen.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page.getByRole('dialog').getByText('Çıkış yapılacak!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/login')).toBeVisible();
  // Hidden pages count too, so the abandoned reset screen must be gone and not merely covered by
  // the login.
  await expect(page.locator('.app-navigator > [data-route]')).toHaveCount(1);
});

test('5 forgot password: a bad address, an unknown one, then a known one', async ({
  page,
  expectedErrors,
}) => {
  // The 400 belongs to the unknown address; the malformed one is reported by the form's own alert.
  expectedErrors.add(failedLoad('/Account/SendPasswordResetCode', 400));
  await chooseOrganisation(page);
  await top(page, '/login').getByRole('button', { name: 'Şifremi Unuttum' }).click();
  const screen = top(page, '/forgotPassword');
  const field = screen.getByPlaceholder('E-posta');
  const send = screen.getByRole('button', { name: 'Gönder' });
  await field.fill('elif@');
  await send.click();
  await expect(screen.getByRole('alert')).toHaveText('Geçerli bir Eposta adresi girin');
  await settle(page);
  await screenshot(page, 'onb-05-bad-address');
  await checkA11y(page, 'onb-05-bad-address');

  await field.fill('kimse@ornekkoleji.k12.tr');
  await send.click();
  await expect(snackbar(page)).toContainText('Bu e-posta adresine kayıtlı bir kullanıcı bulunamadı.');
  // An unknown address keeps the screen open for another try, whereas the known one below returns
  // to the login.
  await expect(top(page, '/forgotPassword')).toBeVisible();

  await field.fill('elif.yilmaz@ornekkoleji.k12.tr');
  await send.click();
  await expect(snackbar(page)).toContainText('Eposta gönderildi');
  await expect(top(page, '/login')).toBeVisible();
  await screenshot(page, 'onb-05-sent');
  await checkA11y(page, 'onb-05-sent');
});
