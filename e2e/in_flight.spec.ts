// What the user can do, and what comes back, while a request is still on its way. The users are this
// file's own: irem.sezer gives homework (demo-backend/fixtures/in_flight.json), kerem.aydin buys an
// analysis's book (orders.json).
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support';
import { account, settle, snackbar, top } from './onboarding.helpers';
import { openHomeworkHome, recordRequests, teachersOf } from './teacher.helpers';
import { fillWithOneTest, openForm, stepHeader } from './assign_homework.helpers';
import { analyses, card, openBook, STUDENT_HOME } from './book.helpers';

const teacher = teachersOf('in_flight');
const kerem = account('kerem.aydin');

const BOOKS_PATH = '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList';
const HOMEWORK_PATH = '/api/services/app/OdvOdevs/CreateOrEditOdev';
const CHECKOUT_PATH = '/api/services/app/IyzicoPayment/CheckoutFormKitapForStudent';

/** Holds back every request to `path` until the function it answers is called. */
async function holdBack(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}**`, async (route) => {
    await released;
    // A request its page stopped meanwhile has nothing left to send.
    await route.continue().catch(() => {});
  });
  return release;
}

/** The routes in the stack, whether shown or not. */
function routeInStack(page: Page, route: string) {
  return page.locator(`.app-navigator > [data-route="${route}"]`);
}

const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as unknown;

test('"Kaydet" freezes the form: taps during the save change nothing, and one homework is created', async ({
  page,
}) => {
  const home = await openHomeworkHome(page, teacher('irem.sezer'));
  const form = await openForm(page, home);
  await fillWithOneTest(page, form, '12-S', ['Aslı Karaca', 'Barış Önder']);
  await settle(page);

  const bookSaves = recordRequests(page, 'POST', BOOKS_PATH);
  const homeworkSaves = recordRequests(page, 'POST', HOMEWORK_PATH);
  const release = await holdBack(page, BOOKS_PATH);
  const booksSent = page.waitForRequest((r) => r.url().includes(BOOKS_PATH));
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await booksSent;
  // A hurried teacher's taps while "Kaydet" spins: the students' edit button, the other teacher type.
  await stepHeader(form, 'Öğrenciler').getByRole('button').click({ force: true });
  await form.getByText('Danışman', { exact: true }).click({ force: true });
  release();

  await expect(snackbar(page)).toContainText('Ödev başarılı bir şekilde oluşturuldu');
  await expect(home).toBeVisible();
  await expect(routeInStack(page, '/assignHwOverview')).toHaveCount(0);
  await expect(routeInStack(page, '/classList')).toHaveCount(0);
  expect(bookSaves).toHaveLength(1);
  expect(homeworkSaves.map(bodyOf)).toEqual([
    expect.objectContaining({ ogrenciIds: [14601, 14602], testIds: [858104] }),
  ]);
});

test('"Satın Al", then "Geri" before the checkout answers: the late checkout opens no payment page', async ({
  page,
}) => {
  const results = await analyses(page, kerem.userName, kerem.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await settle(page);
  const paymentPages = recordRequests(page, 'GET', '/iyzico/checkout');
  const release = await holdBack(page, CHECKOUT_PATH);
  const checkoutSent = page.waitForRequest((r) => r.url().includes(CHECKOUT_PATH));
  await book.getByRole('button', { name: 'Satın Al' }).click();
  await checkoutSent;
  // The checkout is the book page's: leaving the page stops it.
  const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes(CHECKOUT_PATH));
  await book.getByRole('button', { name: 'Geri' }).first().click();
  const resultsShown = top(page, STUDENT_HOME).getByTestId('results-page');
  await expect(card(resultsShown, 'TYT Kişisel Analiz Raporu')).toBeVisible();
  await expect(routeInStack(page, '/bookInfo')).toHaveCount(0);

  await dropped;
  release();
  // Navigations run in the order asked: the book page opened after the checkout comes after anything
  // the checkout would have opened.
  await openBook(resultsShown, 'TYT Kişisel Analiz Raporu', page);
  await expect(routeInStack(page, '/paymentWebView')).toHaveCount(0);
  await expect(routeInStack(page, STUDENT_HOME)).toHaveCount(1);
  expect(paymentPages).toEqual([]);
});
