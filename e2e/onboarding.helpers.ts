// Shared steps of the onboarding journeys.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { animationsFinished, checkA11y, expect } from './support';

interface Account {
  role: string;
  organisation: string;
  userName: string;
  password: string;
  note?: string;
}
interface OnboardingUser {
  userName: string;
  password: string;
  emailAddress: string;
}

const accounts = JSON.parse(readFileSync('demo-backend/fixtures/accounts.json', 'utf8')) as Account[];
/** The journeys' own users, so that no journey changes what another one reads. */
const ownUsers = (
  JSON.parse(readFileSync('demo-backend/fixtures/onboarding.json', 'utf8')) as { users: OnboardingUser[] }
).users;

export function account(userName: string): Account {
  const found = accounts.find((a) => a.userName === userName);
  if (!found) throw new Error(`No demo account ${userName}`);
  return found;
}

export function ownUser(userName: string): OnboardingUser {
  const found = ownUsers.find((u) => u.userName === userName);
  if (!found) throw new Error(`No onboarding user ${userName}`);
  return found;
}

/** The screen of the route on top (pages below stay mounted, hidden). */
export function top(page: Page, route: string) {
  return page.locator(`.app-navigator > [data-route="${route}"]:not(.ion-page-hidden)`);
}

/**
 * Waits for the screen to stand still (transitions, sheets and snack bars in place), as before a
 * screenshot, and checks the settled screen with axe-core. It counts frames, so a clock held by
 * `pauseClock` must run again first.
 */
export async function settle(page: Page): Promise<void> {
  await animationsFinished(page);
  await checkA11y(page, `the screen settled at ${new Error().stack?.split('\n')[2]?.trim() ?? '?'}`);
}

/**
 * Waits until the signed-in account is among the recent accounts: it is remembered a moment after the
 * sign-in, in the app's sealed store (IndexedDB "secure-store").
 */
export async function recentAccountSaved(page: Page): Promise<void> {
  const stored = () =>
    page.evaluate(async () => {
      // Opening a database that does not exist yet would create it without its stores.
      const known = await indexedDB.databases();
      if (!known.some((d) => d.name === 'secure-store' && d.version === 1)) return false;
      return new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('secure-store', 1);
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve(false);
            return;
          }
          const counting = db.transaction('values').objectStore('values').count('recentUsers');
          counting.onsuccess = () => {
            db.close();
            resolve(counting.result > 0);
          };
          counting.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      });
    });
  // Polled from here: `waitForFunction` takes a promise for a truthy answer and returns at once.
  await expect.poll(stored).toBe(true);
}

/**
 * Resolves once the per-user stage's last request (the notifications, which go with the device
 * registration once the home has shown its first content) is answered; asked before the sign-in.
 */
export function perUserStage(page: Page): Promise<unknown> {
  return page.waitForResponse((r) => /\/Notification\/GetUserNotifications/i.test(r.url()));
}

export function snackbar(page: Page) {
  return page.locator('.my-snackbar-root');
}

export async function chooseOrganisation(page: Page, name = 'Örnek Koleji'): Promise<void> {
  await page.goto('/');
  const screen = top(page, '/orgCodeSelection');
  await screen.getByRole('option', { name }).click();
  await screen.getByRole('button', { name: 'Kaydet' }).click();
  await expect(top(page, '/login')).toBeVisible();
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  const login = top(page, '/login');
  await login.getByPlaceholder('Kullanıcı Adı / Eposta').fill(userName);
  await login.getByPlaceholder('Şifre').fill(password);
  await login.getByRole('button', { name: 'Giriş Yap' }).click();
}

/** From the first start to the profile tab of the exam home. */
export async function openProfile(
  page: Page,
  userName: string,
  password: string,
  home = '/studentExamBottomBar',
) {
  await chooseOrganisation(page);
  await signIn(page, userName, password);
  const screen = top(page, home);
  await screen.getByRole('button', { name: 'Profil' }).click();
  await expect(screen.getByTestId('profile-page')).toBeVisible();
  return screen;
}

export async function signOutFromProfile(page: Page, home = '/studentExamBottomBar'): Promise<void> {
  await top(page, home).getByRole('button', { name: 'Çıkış Yap' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(top(page, '/login')).toBeVisible();
}

/** A horizontal drag across an element, as a finger swipe. */
export async function swipe(page: Page, target: ReturnType<Page['locator']>, direction: 'right' | 'left') {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'right' ? [box.x + 20, box.x + box.width - 10] : [box.x + box.width - 20, box.x + 10];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}
