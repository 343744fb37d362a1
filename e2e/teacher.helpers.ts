// Shared steps of the teacher journeys.
import type { Locator, Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect } from './support';
import { chooseOrganisation, signIn, top } from './onboarding.helpers';

export interface Teacher {
  userName: string;
  password: string;
}

/**
 * The look-up of the teachers a journey file seeds for itself in demo-backend/fixtures/<fixture>.json,
 * so that it signs in as none of another file's.
 */
export function teachersOf(fixture: string): (userName: string) => Teacher {
  const teachers = (
    JSON.parse(readFileSync(`demo-backend/fixtures/${fixture}.json`, 'utf8')) as { users: Teacher[] }
  ).users;
  return (userName) => {
    const found = teachers.find((t) => t.userName === userName);
    if (!found) throw new Error(`No teacher ${userName} in ${fixture}.json`);
    return found;
  };
}

/** From the first start through the profile's mode switch to the homework home. */
export async function openHomeworkHome(page: Page, { userName, password }: Teacher): Promise<Locator> {
  await chooseOrganisation(page);
  await signIn(page, userName, password);
  const exam = top(page, '/teacherSinavTabs');
  await exam.getByRole('button', { name: 'Profil' }).click();
  await exam.getByRole('button', { name: 'Ödev sistemine geç' }).click();
  const home = top(page, '/teacherHwDashboard');
  await expect(home.getByTestId('teacher-hw-dashboard-page')).toBeVisible();
  return home;
}

export function sheet(page: Page): Locator {
  return page.locator('.my-list-sheet').last();
}

export async function closeSheet(page: Page): Promise<void> {
  await page
    .locator('.my-sheet-frame-outside')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.locator('.my-list-sheet')).toHaveCount(0);
}

/** The requests to `path` the page sends from now on, by method. */
export function recordRequests(page: Page, method: string, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(path)) sent.push(request);
  });
  return sent;
}
