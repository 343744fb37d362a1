// One signed-in user per device, whatever the tabs: a tab that still shows A after another tab signed
// A out and B in follows the store to B's home, and never again sends A's token.
import { expect, test } from './support';
import { account, chooseOrganisation, signIn, signOutFromProfile, top } from './onboarding.helpers';

const selin = account('selin.arda');
const umut = account('umut.kaya');
const HOME = '/studentExamBottomBar';

test('a second tab follows the first one’s sign-out and sign-in of another user', async ({ page }) => {
  await chooseOrganisation(page);
  await signIn(page, selin.userName, selin.password);
  await expect(top(page, HOME)).toBeVisible();

  const second = await page.context().newPage();
  const tokens: { token: string | undefined; path: string }[] = [];
  second.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    if (url.port !== String(process.env.E2E_BACKEND_PORT ?? 4410)) return;
    const token = /^Bearer (\S+)$/.exec(request.headers().authorization ?? '')?.[1];
    tokens.push({ token: token === 'null' ? undefined : token, path: url.pathname });
  });
  await second.goto('/');
  const secondHome = top(second, HOME);
  await expect(secondHome).toBeVisible();
  await secondHome.getByRole('button', { name: 'Profil' }).click();
  await expect(secondHome.getByText(/Selin/).first()).toBeVisible();
  const selinsToken = tokens.find((t) => t.token !== undefined)?.token;
  expect(selinsToken).toBeDefined();

  await top(page, HOME).getByRole('button', { name: 'Profil' }).click();
  await signOutFromProfile(page);
  const mark = tokens.length;
  await signIn(page, umut.userName, umut.password);
  await expect(top(page, HOME)).toBeVisible();

  // The second tab ends Selin's session at once and starts again from the store: Umut's home.
  const followed = top(second, HOME);
  await expect(followed).toBeVisible();
  await followed.getByRole('button', { name: 'Profil' }).click();
  await expect(followed.getByText(/Umut/).first()).toBeVisible();
  await expect(second.getByText(/Selin/)).toHaveCount(0);
  expect(tokens.slice(mark).filter((t) => t.token === selinsToken)).toEqual([]);
});
