// A sign-in that fails on its last step leaves nothing of its user to the next one, even in another
// organisation.
import { expect, screenshot, test } from './support';
import { account, chooseOrganisation, signIn, snackbar, top } from './onboarding.helpers';

const pelin = account('pelin.aksoy');
const tuna = account('tuna.basar');

/**
 * Compares only the end of the path, in lower case, so it fits whichever organisation's host is
 * asked. It is a named constant because `unroute` removes a handler by the same function that was
 * given to `route`.
 */
const isLoginInformation = (url: URL) =>
  url.pathname.toLowerCase().endsWith('/session/getcurrentlogininformations');

test('a failed sign-in, then another organisation’s user: their own notifications, from their own host', async ({
  page,
}) => {
  await chooseOrganisation(page);
  // The login information names no user: the sign-in fails after the user's services started.
  await page.route(isLoginInformation, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify({ result: { user: null }, success: true, error: null, __abp: true }),
    }),
  );
  await signIn(page, pelin.userName, pelin.password);
  await expect(snackbar(page)).toContainText('İşlem başarısız!');
  await expect(top(page, '/login')).toBeVisible();
  // Without this, Tuna's sign-in would get the answer without a user as well and fail like
  // Pelin's.
  await page.unroute(isLoginInformation);

  const login = top(page, '/login');
  await login.getByRole('button', { name: 'Kurum kodunu değiştir' }).click();
  const dialog = top(page, '/orgCodeSelectionDialog');
  await dialog.getByRole('option', { name: /Başarı Etüt Merkezi/ }).click();
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await expect(login.getByTestId('org-code-card')).toContainText('Kurum Kodu: basarietut');

  // Recording starts after the organisation was changed, so the requests of Pelin's attempt, sent
  // to the first organisation, are left out.
  const sent: { host: string; path: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Preflights and requests to other ports, such as the app's own files, are skipped. `url.port`
    // is a string, hence the `String` around the default number.
    if (request.method() !== 'OPTIONS' && url.port === String(process.env.E2E_BACKEND_PORT ?? 4410))
      sent.push({ host: url.hostname, path: url.pathname });
  });
  await signIn(page, tuna.userName, tuna.password);
  const home = top(page, '/studentExamBottomBar');
  await home.getByRole('button', { name: 'Profil' }).click();
  await home.getByRole('button', { name: 'Bildirimler' }).click();
  const notifs = top(page, '/inAppNotifs');
  await notifs.getByRole('tab', { name: 'Bildirimler' }).click();
  const rows = notifs.getByTestId('notification');
  // Exactly one row: a notification left over from Pelin would make it two, even if its text did
  // not name her.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Tuna, etüt saatin 14:00 olarak değişti.');
  await expect(notifs.getByText(/Pelin/)).toHaveCount(0);
  await screenshot(page, 'session-end-01-next-users-notifications');

  const notificationRequests = sent.filter((r) => r.path.toLowerCase().endsWith('/getusernotifications'));
  // Shows that the notifications really were asked for in the recorded span; an empty log would
  // pass the host check below without proving anything.
  expect(notificationRequests.length).toBeGreaterThan(0);
  // Comparing the strays with an empty list makes a failure print their hosts and paths.
  expect(sent.filter((r) => !r.host.startsWith('basarietut.'))).toEqual([]);
});
