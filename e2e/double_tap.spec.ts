import { expect, test } from './support';
import { account, chooseOrganisation, signIn, top } from './onboarding.helpers';

// Mehmet Yılmaz, a parent, only reads here.
const PARENT = 'mehmet.yilmaz';

test('a double tap on a card whose screen is still loading opens that screen once', async ({ page }) => {
  // The details' code is held back until both taps have landed, as on a slow first open.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/ContractDetailsPage-*.js', async (route) => {
    await released;
    await route.continue();
  });
  await chooseOrganisation(page);
  await signIn(page, PARENT, account(PARENT).password);
  const home = top(page, '/studentExamBottomBar');
  const tile = home.getByTestId('contracts-page').getByTestId('contract-tile').first();
  await tile.tap();
  await tile.tap();
  release();

  const details = top(page, '/contractDetails');
  await expect(details.getByTestId('contract-details')).toBeVisible();
  await details.getByRole('button', { name: 'Geri' }).click();
  await expect(tile).toBeVisible();
  await expect(page.locator('.app-navigator > [data-route="/contractDetails"]')).toHaveCount(0);
});
