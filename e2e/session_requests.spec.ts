// Every request belongs to the session it was sent in: its organisation stays while a sign-in runs,
// and a sign-out ends the session on the device at once, whatever the network does, and is heard by
// the backend, whatever became of the token.
import type { Page, Request } from '@playwright/test';
import { expect, failedLoad, screenshot, test } from './support';
import {
  account,
  chooseOrganisation,
  openProfile,
  perUserStage,
  signIn,
  snackbar,
  top,
} from './onboarding.helpers';

const asli = account('asli.koc');
const baran = account('baran.sahin');
const bora = account('bora.tekin');
/** Bora's id in demo-backend/fixtures/users.json, whose tokens the test clock moves. */
const BORA_ID = 206;
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4410);

interface Sent {
  host: string;
  path: string;
  token: string | undefined;
}

/** Every request to the demo backend from now on: its host, path and bearer token. */
function requestLog(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || url.port !== String(backendPort)) return;
    const authorization = request.headers()['authorization'];
    sent.push({
      host: url.hostname.split('.')[0]!,
      path: url.pathname,
      token: authorization === undefined || authorization === 'Bearer null' ? undefined : authorization,
    });
  });
  return sent;
}

test('session 1: the organisation cannot change while a sign-in runs, and every request keeps its host', async ({
  page,
}) => {
  await chooseOrganisation(page);
  const sent = requestLog(page);
  // The sign-in's answer waits, so that the sign-in is still running when the card is tried.
  let answerSignIn: () => void = () => {};
  const signInHeld = new Promise<void>((resolve) => (answerSignIn = resolve));
  await page.route(/\/api\/tokenAuth\/authenticate/i, async (route) => {
    await signInHeld;
    await route.continue();
  });
  await signIn(page, asli.userName, asli.password);
  const login = top(page, '/login');
  const change = login.getByRole('button', { name: 'Kurum kodunu değiştir' });
  await expect(change).toBeDisabled();
  await change.click({ force: true });
  await expect(top(page, '/orgCodeSelectionDialog')).toHaveCount(0);
  await screenshot(page, 'session-01-organisation-held');

  answerSignIn();
  await expect(top(page, '/studentExamBottomBar').getByTestId('home-page')).toBeVisible();
  await expect
    .poll(() => sent.some((r) => r.path.toLowerCase().endsWith('/getusernotifications')))
    .toBe(true);
  expect(sent.length).toBeGreaterThan(3);
  expect(sent.filter((r) => r.host !== 'ornekkoleji')).toEqual([]);
});

test('session 2: a sign-out whose log-out never answers is on the login at once, in the ended session’s name', async ({
  page,
  expectedErrors,
}) => {
  // The held log-out is cut off by its own time limit.
  expectedErrors.allow(failedLoad('/api/tokenAuth/logout', 'ERR_FAILED'));
  // The device is registered, and the notifications asked, once the home has shown its first content.
  const stage = perUserStage(page);
  const home = await openProfile(page, baran.userName, baran.password);
  await stage;
  await page.route(/\/api\/tokenAuth\/logout/i, () => {
    // Never answered.
  });
  const sent = requestLog(page);
  await home.getByRole('button', { name: 'Çıkış Yap' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/login')).toBeVisible();
  await expect(page.locator('.app-navigator > [data-route]')).toHaveCount(1);
  await expect(snackbar(page).getByText(/./)).toHaveCount(0);

  // The device's registration is withdrawn first, then the log-out: both with Baran's token.
  await expect
    .poll(() => sent.map((r) => r.path))
    .toEqual(['/api/services/app/User/UserUpdate', '/api/tokenAuth/logout']);
  expect(new Set(sent.map((r) => r.token)).size).toBe(1);
  expect(sent[0]?.token).toBeDefined();
  await screenshot(page, 'session-02-signed-out');
});

test('session 3: a sign-out an hour after the sign-in withdraws the device and logs out, with the token renewed for them', async ({
  page,
  request,
  expectedErrors,
}) => {
  // Both go first with the access token that has expired meanwhile.
  expectedErrors.add(failedLoad('/api/services/app/User/UserUpdate', 401));
  const stage = perUserStage(page);
  const home = await openProfile(page, bora.userName, bora.password);
  await stage;
  // An hour passes for Bora's tokens at the backend: the access token's lifetime is over.
  const moved = await request.post(`http://127.0.0.1:${backendPort}/test/clock`, {
    data: { seconds: 3601, tenantId: 1, userId: BORA_ID },
  });
  expect(moved.status()).toBe(200);

  const answered: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.request().method() === 'OPTIONS' || url.port !== String(backendPort)) return;
    answered.push(`${url.pathname} ${response.status()}`);
  });
  await home.getByRole('button', { name: 'Çıkış Yap' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/login')).toBeVisible();

  // The withdrawal is refused, the token renewed with the session's own refresh token, the withdrawal
  // accepted; then the log-out, with the renewed token. Nobody signs in on the way.
  await expect
    .poll(() => answered)
    .toEqual([
      '/api/services/app/User/UserUpdate 401',
      '/api/TokenAuth/RefreshToken 200',
      '/api/services/app/User/UserUpdate 200',
      '/api/tokenAuth/logout 200',
    ]);
  await screenshot(page, 'session-03-signed-out-an-hour-later');
});
