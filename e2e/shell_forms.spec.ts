// The shell's own ways on and forms: a start that keeps failing (or waits for ever) can sign out, the sign-out asks once
// however often it is tapped, and the organisation choice stands still while it is confirmed.
import type { Page, Request, Route } from '@playwright/test';
import { errorAnswer, expect, failedLoad, screenshot, test } from './support';
import { account, chooseOrganisation, openProfile, settle, signIn, top } from './onboarding.helpers';

const deniz = account('deniz.kara');
const ilknur = account('ilknur.sahin');
const sibel = account('sibel.yuce');

const PROFILE = '**/api/services/app/Profile/GetCurrentUserProfileForEdit';

/** Runs the page's installed clock on a second at a time, only as far as `shown` needs. */
async function passTimeUntil(page: Page, shown: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      if (await shown()) return true;
      await page.clock.runFor(1_000);
      return shown();
    })
    .toBe(true);
}

test('a start whose restore keeps failing signs out from the splash: the device withdrawn, the login, nobody restored after a reload', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad('/Profile/GetCurrentUserProfileForEdit', 500));
  const isDeviceUpdate = (request: Request) =>
    request.method() === 'POST' && /\/user\/userupdate$/i.test(new URL(request.url()).pathname);
  await chooseOrganisation(page);
  // The device is registered once the home has shown its first content: its end must withdraw it.
  const registration = page.waitForRequest(isDeviceUpdate);
  await signIn(page, deniz.userName, deniz.password);
  await expect(top(page, '/studentExamBottomBar')).toBeVisible();
  await registration;

  await page.route(PROFILE, (route) => route.fulfill(errorAnswer(500, { message: 'Sunucu hatası' })));
  await page.reload();
  const splash = top(page, '/');
  await expect(splash.getByText('Sunucu hatası')).toBeVisible();
  await expect(splash.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'shell-failed-splash-sign-out');

  const withdrawal = page.waitForRequest(isDeviceUpdate);
  await splash.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(top(page, '/login')).toBeVisible();
  expect((await withdrawal).postDataJSON()).toMatchObject({ id: 154, firebaseDeviceId: '' });

  // Whatever the backend answers now, nobody is restored.
  await page.unroute(PROFILE);
  await page.reload();
  await expect(top(page, '/login')).toBeVisible();
  await expect(page.locator('[data-route="/studentExamBottomBar"]')).toHaveCount(0);
});

test('a stored session whose keychain read never answers: the start fails once its limit has passed, and "Çıkış Yap" leads on', async ({
  page,
}) => {
  await chooseOrganisation(page);
  await signIn(page, deniz.userName, deniz.password);
  await expect(top(page, '/studentExamBottomBar')).toBeVisible();

  // From the next start on, the secure store's read of the token never answers.
  await page.addInitScript(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with its store
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      return query === 'token' ? ({} as IDBRequest) : get.call(this, query);
    };
  });
  await page.clock.install();
  await page.reload();
  const splash = top(page, '/');
  const signOut = splash.getByRole('button', { name: 'Çıkış Yap' });
  await passTimeUntil(page, () => signOut.isVisible());
  await expect(splash.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();

  // The sign-out reads the stored session too, and goes on without it; no organisation could be
  // chosen at this start, so the choice opens.
  await signOut.click();
  const choice = top(page, '/orgCodeSelection');
  await passTimeUntil(page, () => choice.isVisible());
});

test('a restore whose profile request never answers: the start fails as offline once the request’s 30 s have passed, and "Tekrar Dene" goes home', async ({
  page,
}) => {
  await chooseOrganisation(page);
  await signIn(page, sibel.userName, sibel.password);
  await expect(top(page, '/studentExamBottomBar')).toBeVisible();

  // From the next start on, the restore's profile request is taken and never answered.
  const held: Route[] = [];
  await page.route(PROFILE, (route) => void held.push(route));
  await page.clock.install();
  await page.reload();
  await expect.poll(() => held.length).toBe(1);
  const splash = top(page, '/');
  const retry = splash.getByRole('button', { name: 'Tekrar Dene' });
  // Well inside the limit the start still waits.
  await page.clock.runFor(20_000);
  await expect(retry).toBeHidden();
  await passTimeUntil(page, () => retry.isVisible());
  await expect(splash.getByText('İnternet bağlantısı yok!')).toBeVisible();
  await expect(splash.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'shell-start-request-time-limit');

  await page.unroute(PROFILE);
  await retry.click();
  await passTimeUntil(page, () => top(page, '/studentExamBottomBar').isVisible());
  expect(held).toHaveLength(1);
});

test('a double tap on the profile’s "Çıkış Yap" asks once, and nothing stays over the login', async ({
  page,
}) => {
  const profile = await openProfile(page, ilknur.userName, ilknur.password);
  await profile.getByRole('button', { name: 'Çıkış Yap' }).dblclick();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/login')).toBeVisible();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the organisation choice takes no other tick while its "Kaydet" runs; the login shows the one saved', async ({
  page,
}) => {
  await page.goto('/');
  const screen = top(page, '/orgCodeSelection');
  const held: Route[] = [];
  await page.route('**/api/services/app/Account/isTenantAvailable', (route) => void held.push(route));
  const ornek = screen.getByRole('option', { name: /Örnek Koleji/ });
  const basari = screen.getByRole('option', { name: /Başarı Etüt Merkezi/ });
  await ornek.click();
  await screen.getByRole('button', { name: 'Kaydet' }).click();
  await expect.poll(() => held.length).toBe(1);

  // A tap where the other organisation stands, as a finger would, while the choice is confirmed.
  const box = await basari.boundingBox();
  if (!box) throw new Error('The other organisation is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(ornek).toHaveAttribute('aria-selected', 'true');
  await expect(basari).toHaveAttribute('aria-selected', 'false');

  await held[0]!.continue();
  await expect(top(page, '/login').getByTestId('org-code-card')).toContainText('Kurum Kodu: ornekkoleji');
});
