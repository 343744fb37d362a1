import { expect, failedLoad, screenshot, test } from './support';
import { settle, snackbar, top } from './onboarding.helpers';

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
