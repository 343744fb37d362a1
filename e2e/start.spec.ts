import { expect, failedLoad, screenshot, test } from './support';
import { chooseOrganisation, settle, snackbar, top } from './onboarding.helpers';

test('the app starts on its first screen in the Material look', async ({ page }) => {
  await page.goto('/');
  // A first start with several organisations on offer leads from the splash to their choice.
  await expect(page.locator('[data-route="/orgCodeSelection"]')).toBeVisible();
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
  await expect(page.locator('html')).toHaveClass(/\bmd\b/);
  await expect(page).toHaveTitle('Velmaro');
  // The icon font is bundled: the ligature renders as a glyph, not as the word.
  await page.evaluate(() => document.fonts.ready);
  const iconLoaded = await page.evaluate(() => document.fonts.check('24px "Material Symbols Rounded"'));
  expect(iconLoaded).toBe(true);
  await screenshot(page, 'start');
});

test('with the organisation list unreachable, the code entry says why it asks for a code', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad('/Tenant/GetAllByCodeTenants', 'ERR_FAILED'));
  await page.route('**/api/services/app/Tenant/GetAllByCodeTenants**', (route) => route.abort());
  await page.goto('/');
  await expect(top(page, '/orgCodeSelection').getByPlaceholder('Kurum Kodu')).toBeVisible();
  await expect(snackbar(page)).toContainText(
    'Kurum kodlarını alırken bir hata oluştu. Kurum kodunuzu el ile girebilirsiniz.',
  );
  await settle(page);
  await screenshot(page, 'start-no-organisation-list');
});

test('with a stored code and the backend unreachable, the splash says what failed beside "Tekrar Dene"', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(
    failedLoad('/Tenant/GetAllByCodeTenants', 'ERR_FAILED'),
    failedLoad('/Account/isTenantAvailable', 'ERR_FAILED'),
  );
  await chooseOrganisation(page);
  await page.route(/\/\/([a-z0-9-]+\.)?localhost:\d+\/(api|AbpUserCustomConfiguration)\//i, (route) =>
    route.abort(),
  );
  await page.reload();
  const splash = top(page, '/');
  await expect(snackbar(page)).toContainText(
    'Kurum kodlarını alırken bir hata oluştu. Kurum kodunuzu el ile girebilirsiniz.',
  );
  await expect(splash.getByText('İnternet bağlantısı yok!')).toBeVisible();
  const retry = splash.getByRole('button', { name: 'Tekrar Dene' });
  await expect(retry).toBeVisible();
  // The snack bar leaves the button free.
  const [button, bar] = [await retry.boundingBox(), await page.locator('.my-snackbar').boundingBox()];
  expect(button && bar && button.y + button.height <= bar.y).toBe(true);
  // Once the snack bar has gone, nothing replaced it and the page still says what failed.
  await expect(snackbar(page).getByText(/./)).toHaveCount(0, { timeout: 10_000 });
  await expect(splash.getByText('İnternet bağlantısı yok!')).toBeVisible();
  await settle(page);
  await screenshot(page, 'start-failed-splash');
});
