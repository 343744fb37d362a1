/*
 * Walks a new student through self sign-up in a single browser test, so each stage relies on the
 * state the one before it left. The first step is submitted empty, then with two wrong fields,
 * then corrected. The second step is filled picker by picker, with the submit button pressed
 * before each choice to bring up the warning for what is still missing. After the consent text has
 * been opened, closed and accepted, the test signs in with the user name and password it typed.
 */
import type { Page } from '@playwright/test';
import { checkA11y, expect, screenshot, test } from './support';
import { chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';

/**
 * Opens the picker whose button carries `label` and taps `item`. The option is looked up on the
 * whole page, while the button is looked up on the sign-up screen only.
 */
async function pick(page: Page, label: string, item: string, checkSheet = false) {
  await top(page, '/signUp').getByRole('button', { name: label }).click();
  const option = page.getByRole('option', { name: item });
  if (checkSheet) {
    // Visible and settled first, so that the accessibility check sees the open sheet and not one
    // still moving.
    await expect(option).toBeVisible();
    await settle(page);
    await checkA11y(page, `the ${label} sheet`);
  }
  await option.click();
}

test('6 self sign-up: both steps, dependent pickers, the consent text, then sign-in', async ({ page }) => {
  await chooseOrganisation(page);
  await top(page, '/login').getByRole('button', { name: 'Kayıt Ol' }).click();
  const screen = top(page, '/signUp');
  const next = screen.getByRole('button', { name: 'Devam Et' });
  // The button is enabled on an empty form too: the errors come from pressing it.
  await expect(next).toBeEnabled();

  await next.click();
  // One message per invalid field, in the form's order: name, surname, e-mail, user name, the password rules.
  await expect(screen.getByRole('alert')).toHaveText([
    'Geçersiz girdi',
    'Geçersiz girdi',
    'Geçersiz girdi',
    'Geçersiz girdi',
    'Şifreniz en az 8 karakter olmalı!',
  ]);
  await settle(page);
  await screenshot(page, 'onb-06-first-step-errors');
  await checkA11y(page, 'onb-06-first-step-errors');

  await screen.getByPlaceholder('İsim*').fill('Derya');
  await screen.getByPlaceholder('Soyisim*').fill('Aksoy');
  await screen.getByPlaceholder('E-posta*').fill('derya.aksoy@example.com');
  await screen.getByPlaceholder('Telefon Numarası').fill('12345678');
  await screen.getByPlaceholder('Kullanıcı Adı*').fill('derya.aksoy');
  await screen.getByPlaceholder('Şifre*', { exact: true }).fill('Derya123!');
  // One digit differs from the password above. With the eight-digit phone number that makes
  // exactly two errors, and the other fields give none.
  await screen.getByPlaceholder('Şifreyi Tekrarla*').fill('Derya124!');
  await next.click();
  await expect(screen.getByRole('alert')).toHaveText(['Geçersiz girdi', 'Geçersiz girdi']);
  // An empty phone number passes, so the field is optional but checked once filled.
  await screen.getByPlaceholder('Telefon Numarası').fill('');
  await screen.getByPlaceholder('Şifreyi Tekrarla*').fill('Derya123!');
  await next.click();

  const register = screen.getByRole('button', { name: 'Kayıt Ol' });
  await expect(register).toBeVisible();
  const district = screen.getByRole('button', { name: 'İlçe*' });
  // The district cannot be opened until a city is chosen, which is why the loop picks İl before
  // İlçe.
  await expect(district).toHaveAttribute('aria-disabled', 'true');
  // The choices are functions, so each picker opens only in its own turn, after the warning about
  // it has been seen.
  for (const [choose, message] of [
    [() => pick(page, 'Sınıf*', '12. Sınıf'), 'Lütfen sınıf seçiniz'],
    [() => pick(page, 'Bölüm*', 'Sayısal'), 'Lütfen bölüm seçiniz'],
    [() => pick(page, 'İl*', 'Ankara', true), 'Lütfen şehir seçiniz'],
    [() => pick(page, 'İlçe*', 'Çankaya'), 'Lütfen ilçe seçiniz'],
    [() => pick(page, 'Okul*', 'Çankaya Anadolu Lisesi'), 'Lütfen okul seçiniz'],
  ] as const) {
    await register.click();
    await expect(snackbar(page)).toContainText(message);
    await choose();
  }
  await register.click();
  await expect(snackbar(page)).toContainText('KVK metnini onaylamanız gerekmektedir');
  await settle(page);
  await screenshot(page, 'onb-06-second-step');
  await checkA11y(page, 'onb-06-second-step');

  // This opens the text and does not give consent: the checkbox is still ticked separately below.
  await screen.getByRole('button', { name: 'KVK metnini okudum onaylıyorum' }).first().click();
  const viewer = top(page, '/viewText');
  await expect(viewer.getByText('Kişisel Verilerin Korunması Aydınlatma Metni')).toBeVisible();
  await expect(viewer.getByRole('link', { name: 'KVKK sayfamızı' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'onb-06-kvk');
  await checkA11y(page, 'onb-06-kvk');
  // Read only after the text is visible and settled; any earlier, an unset flag would prove
  // nothing.
  expect(
    await page.evaluate(() => (window as { __kvkImageHandlerRan?: boolean }).__kvkImageHandlerRan),
  ).toBeUndefined();
  await viewer.getByRole('button', { name: 'Kapat' }).click();

  await screen.getByRole('checkbox').click();
  await register.click();
  await expect(snackbar(page)).toContainText('Hesap başarıyla oluşturuldu');
  await expect(top(page, '/login')).toBeVisible();
  // Signing in with the typed values shows that the account exists with them, beyond what the
  // success message says.
  await signIn(page, 'derya.aksoy', 'Derya123!');
  await expect(top(page, '/studentExamBottomBar').getByTestId('home-page')).toBeVisible();
});
