import { expect, screenshot, test } from './support';
import { STUDENT_HOME } from './book.helpers';
import { account, chooseOrganisation, settle, signIn, top } from './onboarding.helpers';

test('the browser back button closes a sheet, asks a form, pops, and never leaves the first route', async ({
  page,
}) => {
  await chooseOrganisation(page);
  const appUrl = page.url();
  await top(page, '/login').getByRole('button', { name: 'Kayıt Ol' }).click();
  const signUp = top(page, '/signUp');
  await signUp.getByPlaceholder('İsim*').fill('Selin');
  await signUp.getByPlaceholder('Soyisim*').fill('Koç');
  await signUp.getByPlaceholder('E-posta*').fill('selin.koc@example.com');
  await signUp.getByPlaceholder('Kullanıcı Adı*').fill('selin.koc');
  await signUp.getByPlaceholder('Şifre*', { exact: true }).fill('Selin123!');
  await signUp.getByPlaceholder('Şifreyi Tekrarla*').fill('Selin123!');
  await signUp.getByRole('button', { name: 'Devam Et' }).click();
  await expect(signUp.getByRole('button', { name: 'Kayıt Ol' })).toBeVisible();

  // An open sheet goes first.
  await signUp.getByRole('button', { name: 'Sınıf*' }).click();
  await expect(page.getByRole('option', { name: '12. Sınıf' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('option', { name: '12. Sınıf' })).toHaveCount(0);
  await expect(signUp.getByRole('button', { name: 'Kayıt Ol' })).toBeVisible();

  // Then the form's own back: the second step returns to the first.
  await page.goBack();
  await expect(signUp.getByRole('button', { name: 'Devam Et' })).toBeVisible();

  // With typed fields the form asks before it goes; cancelling keeps it.
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await expect(dialog).toContainText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!');
  await settle(page);
  await screenshot(page, 'back-01-will-pop-question');
  // Back with the question on screen closes it without an answer: the form stays.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(signUp.getByRole('button', { name: 'Devam Et' })).toBeVisible();
  await page.goBack();
  await expect(dialog).toContainText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!');
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(signUp).toBeVisible();

  await page.goBack();
  await page.getByRole('dialog', { name: 'Onayla' }).getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/login')).toBeVisible();

  // At the first route the app stays.
  await page.goBack();
  await settle(page);
  expect(page.url()).toBe(appUrl);
  await expect(top(page, '/login')).toBeVisible();
  await page.goBack();
  await settle(page);
  await expect(top(page, '/login')).toBeVisible();
});

test('the browser back button closes an open popup menu first, and the focus goes back to its button', async ({
  page,
}) => {
  const eda = account('eda.sezer');
  await chooseOrganisation(page);
  await signIn(page, eda.userName, eda.password);
  const home = top(page, STUDENT_HOME);
  await home.getByRole('button', { name: 'Sonuçlar' }).click();
  // The report cards' tab, the one drawn: its term chooser.
  const term = home.getByTestId('results-page').getByRole('button', { name: /Eğitim Öğretim Yılı/ });
  await term.click();
  const menu = page.locator('ion-popover.kit-menu');
  await expect(menu.getByRole('menuitem').first()).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(term).toBeFocused();
  // The next tap is the page's own: the menu is not there to take it.
  await home.getByRole('button', { name: 'Profil' }).click();
  await expect(home.getByTestId('profile-page')).toBeVisible();
});
