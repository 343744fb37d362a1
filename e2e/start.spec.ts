import { expect, screenshot, test } from './support';

test('the app starts on its first screen in the Material look', async ({ page, errors }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-title')).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/\bmd\b/);
  // The icon font is bundled: the ligature renders as a glyph, not as the word.
  await page.evaluate(() => document.fonts.ready);
  const iconLoaded = await page.evaluate(() => document.fonts.check('24px "Material Symbols Rounded"'));
  expect(iconLoaded).toBe(true);
  await screenshot(page, 'start');
  expect(errors).toEqual([]);
});

test('a pushed route slides in and replaces the first screen', async ({ page, errors }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Devam' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
