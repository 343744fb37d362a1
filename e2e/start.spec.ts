import { expect, screenshot, test } from './support';

test('the app starts on its first screen in the Material look', async ({ page, errors }) => {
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
  expect(errors).toEqual([]);
});
