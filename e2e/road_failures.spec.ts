import type { Locator, Page } from '@playwright/test';
import {
  errorAnswer,
  expect,
  failedLoad,
  OFFLINE_LOAD,
  screenshot,
  test,
  type ExpectedErrors,
} from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';

// What a user is told when a request fails, on both roads to the backend: the screens that load
// through the typed client (book information, contracts, attendance details) and a call of the
// hand-written layer (the book's checkout). These users only read: every request that could change
// something fails here. Journeys share one backend, so the failures are made in this page only.
const HOME = '/studentExamBottomBar';
const elif = account('elif.yilmaz'); // a month of attendance
const deniz = account('deniz.aksoy'); // the book of an analysis, two addresses
const mehmet = account('mehmet.yilmaz'); // a parent with contracts

const NO_CONNECTION = 'İnternet bağlantısı yok!';
const FORBIDDEN = 'Bu işlem için yetkiniz yok.';

type Failure = 'dropped' | 'forbidden' | 'server error' | 'offline';

/**
 * Makes the requests to `path` fail as `failure` says; the answer is what ends it. The browser logs
 * each such load as failed: `expected` is told so.
 */
async function breakRequests(
  page: Page,
  path: string,
  failure: Failure,
  expected: ExpectedErrors,
): Promise<() => Promise<void>> {
  if (failure === 'offline') {
    expected.allow(OFFLINE_LOAD);
    await page.context().setOffline(true);
    return () => page.context().setOffline(false);
  }
  const endpoint = path.replace(/^\*\*/, '').replace(/\*\*$/, '');
  expected.add(
    failedLoad(endpoint, { dropped: 'ERR_CONNECTION_RESET', forbidden: 403, 'server error': 500 }[failure]),
  );
  await page.route(path, (route) => {
    if (failure === 'dropped') return route.abort('connectionreset');
    return route.fulfill(
      failure === 'forbidden'
        ? errorAnswer(403, { code: 0, message: FORBIDDEN, details: null })
        : errorAnswer(500, null),
    );
  });
  return () => page.unroute(path);
}

// Consecutive texts differ, so each check sees the snackbar of its own failure.
const TYPED_ROAD: [Failure, string][] = [
  ['dropped', NO_CONNECTION],
  ['forbidden', FORBIDDEN],
  ['server error', 'İşlem başarısız!'],
  ['offline', NO_CONNECTION],
];

async function home(page: Page, userName: string, password: string): Promise<Locator> {
  await chooseOrganisation(page);
  await signIn(page, userName, password);
  const screen = top(page, HOME);
  await expect(screen.getByTestId('home-page')).toBeVisible();
  return screen;
}

async function analyses(page: Page): Promise<Locator> {
  const screen = await home(page, deniz.userName, deniz.password);
  await screen.getByRole('button', { name: 'Sonuçlar' }).click();
  const results = screen.getByTestId('results-page');
  await results.getByRole('tab', { name: 'Analizler' }).click();
  await expect(results.getByTestId('analysis-card').first()).toBeVisible();
  return results;
}

function openBook(results: Locator): Promise<void> {
  return results
    .getByTestId('analysis-card')
    .filter({ hasText: 'TYT Kişisel Analiz Raporu' })
    .getByRole('button', { name: 'Kişiye Özel Kitap' })
    .click();
}

test('road 1: the book information says why its product could not be loaded', async ({
  page,
  expectedErrors,
}) => {
  const results = await analyses(page);
  // Opened once as it works, so that its code is there when the browser goes offline.
  await openBook(results);
  const book = top(page, '/bookInfo');
  await expect(book.getByTestId('book-price')).toBeVisible();
  await book.getByRole('button', { name: 'Geri' }).click();

  for (const [failure, text] of TYPED_ROAD) {
    const repair = await breakRequests(
      page,
      '**/api/services/app/IyzicoPayment/GetUrunBilgisi**',
      failure,
      expectedErrors,
    );
    await openBook(results);
    await expect(snackbar(page)).toContainText(text);
    // Nothing to buy without the product.
    await expect(book.getByRole('button', { name: 'Satın Al', disabled: false })).toHaveCount(0);
    if (failure === 'offline') {
      await settle(page);
      await screenshot(page, 'road-01-book-offline');
    }
    await repair();
    await book.getByRole('button', { name: 'Geri' }).click();
    await expect(top(page, HOME)).toBeVisible();
  }
});

test('road 2: the contracts list says why it could not be loaded and keeps what it showed', async ({
  page,
  expectedErrors,
}) => {
  const screen = await home(page, mehmet.userName, mehmet.password);
  const contracts = screen.getByTestId('contracts-page');
  const tiles = contracts.getByTestId('contract-tile');
  await expect(tiles).toHaveCount(2);

  const termButton = contracts.getByRole('button', { name: /Eğitim Öğretim Yılı|^Hepsi$/ });
  for (const [failure, text] of TYPED_ROAD) {
    const repair = await breakRequests(
      page,
      '**/api/services/app/MUH_Sozlesmes/GetByOgrenciId**',
      failure,
      expectedErrors,
    );
    // Another term asks for the list again.
    const shown = (await termButton.textContent()) ?? '';
    await termButton.click();
    await page
      .getByRole('menuitem', { name: shown.includes('Hepsi') ? /Eğitim Öğretim Yılı/ : 'Hepsi' })
      .first()
      .click();
    await expect(snackbar(page)).toContainText(text);
    await expect(tiles).toHaveCount(2);
    if (failure === 'offline') {
      await settle(page);
      await screenshot(page, 'road-02-contracts-offline');
    }
    await repair();
  }
});

test('road 3: the attendance details say why the month could not be loaded', async ({
  page,
  expectedErrors,
}) => {
  const screen = await home(page, elif.userName, elif.password);
  await screen.getByRole('button', { name: 'Sonuçlar' }).click();
  const results = screen.getByTestId('results-page');
  await results.getByRole('tab', { name: 'Yoklama' }).click();
  const month = results.getByTestId('attendance-month').first();
  const details = top(page, '/attendanceDetails');
  // Opened once as it works, so that its code is there when the browser goes offline.
  await month.click();
  await expect(details.getByTestId('attendance-row').first()).toBeVisible();
  await details.getByRole('button', { name: 'Geri' }).click();

  for (const [failure, text] of TYPED_ROAD) {
    const repair = await breakRequests(
      page,
      '**/api/services/app/VeliDashboardYoklama/GetOgrenciYoklamaDetayByOgrenciId**',
      failure,
      expectedErrors,
    );
    await month.click();
    await expect(snackbar(page)).toContainText(text);
    await expect(details.getByTestId('attendance-row')).toHaveCount(0);
    if (failure === 'offline') {
      await settle(page);
      await screenshot(page, 'road-03-attendance-offline');
    }
    await repair();
    await details.getByRole('button', { name: 'Geri' }).click();
    await expect(top(page, HOME)).toBeVisible();
  }
});

test('road 4: a hand-written call, the book’s checkout, says why it failed', async ({
  page,
  expectedErrors,
}) => {
  const results = await analyses(page);
  await openBook(results);
  const book = top(page, '/bookInfo');
  const buy = book.getByRole('button', { name: 'Satın Al' });
  await expect(buy).toBeEnabled();

  const handRoad: [Failure, string][] = [
    ['dropped', NO_CONNECTION],
    ['forbidden', FORBIDDEN],
    // This layer's own text for an error answer without the backend's error.
    ['server error', 'İstek başarısız!'],
    ['offline', NO_CONNECTION],
  ];
  for (const [failure, text] of handRoad) {
    const repair = await breakRequests(
      page,
      '**/api/services/app/IyzicoPayment/CheckoutFormKitapForStudent**',
      failure,
      expectedErrors,
    );
    await buy.click();
    await expect(snackbar(page)).toContainText(text);
    await expect(buy).toBeEnabled();
    await repair();
  }
  await expect(top(page, '/paymentWebView')).toHaveCount(0);
});
