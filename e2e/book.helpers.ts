// Shared steps of the journeys that reach an analysis's book.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './support';
import { chooseOrganisation, perUserStage, settle, signIn, top } from './onboarding.helpers';

export const STUDENT_HOME = '/studentExamBottomBar';

/** The analyses tab of the results, for a student signed in from the first start. */
export async function analyses(page: Page, userName: string, password: string): Promise<Locator> {
  await chooseOrganisation(page);
  // Its requests come once the home has shown its first content; a journey that goes offline later
  // should not meet them.
  const stage = perUserStage(page);
  await signIn(page, userName, password);
  const screen = top(page, STUDENT_HOME);
  await stage;
  await screen.getByRole('button', { name: 'Sonuçlar' }).click();
  const results = screen.getByTestId('results-page');
  await results.getByRole('tab', { name: 'Analizler' }).click();
  await expect(results.getByTestId('analysis-card').first()).toBeVisible();
  return results;
}

export function card(results: Locator, name: string): Locator {
  return results.getByTestId('analysis-card').filter({ hasText: name });
}

/** The book page of the analysis `name`, once its price has come. */
export async function openBook(results: Locator, name: string, page: Page): Promise<Locator> {
  await card(results, name).getByRole('button', { name: 'Kişiye Özel Kitap' }).click();
  const book = top(page, '/bookInfo');
  await expect(book.getByTestId('book-price')).toBeVisible();
  return book;
}

/** The frame of the payment page once the stand-in has loaded in it. */
export async function paymentFrame(page: Page): Promise<FrameLocator> {
  const payment = top(page, '/paymentWebView');
  await expect(payment.getByTestId('payment-frame')).toBeVisible();
  const frame = payment.frameLocator('[data-testid="payment-frame"]');
  await expect(frame.getByRole('button', { name: 'Öde' })).toBeVisible();
  // Clicks land where the frame is: let the page's slide-in finish first.
  await settle(page);
  return frame;
}
