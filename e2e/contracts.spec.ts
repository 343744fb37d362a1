/*
 * Walks a parent's contracts in a real browser, from the list in the first tab to the tables of
 * one contract, without saving anything. Each test starts with openContracts, which signs in and
 * hands back the tab. openDetails then opens one tile, and section, bodyRows and sums find a
 * table's parts by its title. Expected dates are worked out from the current day, while amounts
 * are fixed texts. The last test swaps server answers for failures, and there the order of
 * routing, tapping and unrouting matters.
 */
import type { Locator, Page } from '@playwright/test';
import { checkA11y, errorAnswer, expect, failedLoad, screenshot, test } from './support';
import { account, chooseOrganisation, settle, signIn, snackbar, top } from './onboarding.helpers';

// Mehmet Yılmaz, parent of Elif, only reads here. His contracts: 501 (this year, the default term),
// 504 (this year, small amounts) and 502 (last year).
const PARENT = 'mehmet.yilmaz';
const DAY_MS = 24 * 3600_000;

/** The UTC instant of a fixture date: `offset` Turkish days from today, at 10:00 Turkish time. */
function fixtureDay(offset: number): number {
  // Shifting the clock by three hours before reading the UTC date gives the Turkish calendar day.
  // At 22:30 UTC on 9 March it is already 01:30 on 10 March there, so offset 0 yields 10 March.
  const [y, m, d] = new Date(Date.now() + 3 * 3600_000 + offset * DAY_MS)
    .toISOString()
    .slice(0, 10)
    .split('-')
    .map(Number);
  // Date.UTC counts months from zero, hence the minus one. Hour 7 falls on the same calendar day
  // in UTC and in Turkey, so dateText can format in UTC.
  return Date.UTC(y!, m! - 1, d, 7);
}

/**
 * The fixed time zone keeps the runner's own zone out of it: eight hours behind UTC, 07:00 would
 * print as the previous day.
 */
const dateText = (locale: string, month: 'short' | 'numeric', offset: number) =>
  new Intl.DateTimeFormat(locale, { year: 'numeric', month, day: 'numeric', timeZone: 'UTC' }).format(
    fixtureDay(offset),
  );

/**
 * Returns only once the default term's two tiles are drawn, so callers can count or tap at once.
 * The first tab is already pressed after sign-in and needs no tap.
 */
async function openContracts(page: Page) {
  await chooseOrganisation(page);
  await signIn(page, PARENT, account(PARENT).password);
  const home = top(page, '/studentExamBottomBar');
  const firstTab = home.locator('.kit-bottom-bar-item').first();
  await expect(firstTab).toHaveAttribute('aria-label', 'Sözleşmeler');
  await expect(firstTab).toHaveAttribute('aria-pressed', 'true');
  const contracts = home.getByTestId('contracts-page');
  await expect(tiles(contracts)).toHaveCount(2);
  return contracts;
}

function tiles(contracts: Locator): Locator {
  return contracts.getByTestId('contract-tile');
}

/**
 * `bar` is the paid/total text of a tile, such as '79270/184150'. It has to match a single tile,
 * since a click on a locator that finds several throws.
 */
async function openDetails(page: Page, contracts: Locator, bar: string) {
  await tiles(contracts).filter({ hasText: bar }).click();
  const details = top(page, '/contractDetails');
  await expect(details.getByTestId('contract-details')).toBeVisible();
  return details;
}

/**
 * The inner locator starts from the page because `has` is matched inside each section; built from
 * `details`, it would look for the whole details page within a section.
 */
function section(details: Locator, title: string): Locator {
  return details.locator('section').filter({ has: details.page().getByRole('table', { name: title }) });
}

function bodyRows(details: Locator, title: string): Locator {
  return details.getByRole('table', { name: title }).locator('tbody tr');
}

/**
 * Goes through the section instead of the table, so sums drawn outside the table element are found
 * too.
 */
function sums(details: Locator, title: string): Locator {
  return section(details, title).getByTestId('table-sum');
}

/** A palette colour as the browser computes it. */
function paletteColour(page: Page, variable: string): Promise<string> {
  // toHaveCSS compares computed values, not variable names, so a throwaway element resolves the
  // variable. The colour must be read before the element is removed, as a detached one has no
  // computed style.
  return page.evaluate((v) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${v})`;
    document.body.appendChild(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, variable);
}

/** A finger pulling the content down from near its top. */
async function pullDown(page: Page, target: Locator) {
  // boundingBox gives null for an element that isn't visible, so the target must be on screen
  // before this is called.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twenty moves of 12 px pull 240 px in total, as a run of move events instead of one jump.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 20 + i * 12);
  await page.mouse.up();
}

const failure = errorAnswer(500, { code: 0, message: 'Sunucu hatası' });

test('contracts 1: the first tab lists this term, with date, student and paid share; "Hepsi" adds last year', async ({
  page,
}) => {
  const contracts = await openContracts(page);
  const first = tiles(contracts).first();
  await expect(first).toContainText(dateText('tr', 'short', -150));
  await expect(first).toContainText('Elif Yılmaz');
  await expect(first).toContainText('ÖDEME:');
  await expect(first.getByRole('progressbar')).toContainText('79270/184150');
  await expect(tiles(contracts).nth(1).getByRole('progressbar')).toContainText('3500/6600');
  await settle(page);
  await screenshot(page, 'contracts-01-this-term');
  await checkA11y(page, 'contracts-01-this-term');

  await contracts.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' }).click();
  await page.getByRole('menuitem', { name: 'Hepsi' }).click();
  await expect(tiles(contracts)).toHaveCount(3);
  await expect(contracts.getByRole('button', { name: 'Hepsi' })).toBeVisible();
  // Found by its paid share, so the check does not depend on where last year's contract lands in
  // the list.
  const lastYear = tiles(contracts).filter({ hasText: '12000/12000' });
  await expect(lastYear).toContainText(dateText('tr', 'short', -260));
  await settle(page);
  await screenshot(page, 'contracts-02-all-terms');
});

test('contracts 2: contract 501 with its products, payments, instalments and other costs', async ({
  page,
}) => {
  const contracts = await openContracts(page);
  const details = await openDetails(page, contracts, '79270/184150');

  const header = details.locator('.cd-header');
  await expect(header).toContainText('Elif Yılmaz');
  await expect(header).toContainText(dateText('tr-TR', 'short', -150));
  await expect(header.getByRole('progressbar')).toContainText('79270/184150');

  await expect(bodyRows(details, 'ÜRÜNLER')).toHaveCount(3);
  await expect(bodyRows(details, 'ÜRÜNLER').first()).toContainText(dateText('tr-TR', 'numeric', -150));
  // An array makes toHaveText check the number of sums and their order as well: 176500 + 17650 =
  // 194150.
  await expect(sums(details, 'ÜRÜNLER')).toHaveText([
    'Ara Toplam: ₺176500.0',
    'Vergi: ₺17650.0',
    'Toplam: ₺194150.0',
  ]);
  await settle(page);
  await screenshot(page, 'contracts-03-details-top');
  await checkA11y(page, 'contracts-03-details');

  const payments = bodyRows(details, 'YAPILAN ÖDEMELER');
  await expect(payments.locator('td:first-child')).toHaveText(['1', '2', '3', '4', '5']);
  await expect(payments.nth(1).locator('td').nth(1)).toHaveText(dateText('tr-TR', 'numeric', -141));
  await expect(sums(details, 'YAPILAN ÖDEMELER')).toHaveText(['Toplam: ₺79270.0']);

  const instalments = bodyRows(details, 'TAKSİTLER');
  await expect(instalments.locator('td:first-child')).toHaveText(
    Array.from({ length: 10 }, (_, i) => String(i + 1)),
  );
  const red = await paletteColour(page, '--my-negative-strong');
  // The fifth instalment was due 20 days ago and is unpaid, so its date is red. The sixth is
  // unsettled too but must not be red, which shows that red means more than unpaid.
  const overdue = instalments.nth(4);
  await expect(overdue.locator('td').nth(1)).toHaveText(dateText('tr-TR', 'numeric', -20));
  await expect(overdue.locator('td').nth(1)).toHaveCSS('color', red);
  await expect(overdue.locator('td').nth(2)).toHaveText('');
  await expect(overdue.locator('td').nth(5)).toHaveText('₺17480.0');
  await expect(instalments.nth(5).locator('td').nth(1)).not.toHaveCSS('color', red);
  for (let i = 0; i < 10; i++) {
    if (i < 4) await expect(instalments.nth(i)).toHaveClass(/cd-settled/);
    else await expect(instalments.nth(i)).not.toHaveClass(/cd-settled/);
  }
  await expect(instalments.first().locator('td').nth(5)).toHaveCSS(
    'color',
    await paletteColour(page, '--my-positive-strong'),
  );
  // Four settled instalments of 17480 make 69920, and 174800 - 69920 = 104880. With the other
  // costs of 9350 added, the paid and planned sums give the bar's 79270/184150.
  await expect(sums(details, 'TAKSİTLER')).toHaveText([
    'Toplam Taksit: ₺174800.0',
    'Ödenen Taksit: ₺69920.0',
    'Kalan Taksit: ₺104880.0',
  ]);
  await expect(bodyRows(details, 'DİĞER MASRAFLAR')).toHaveCount(1);
  await expect(sums(details, 'DİĞER MASRAFLAR')).toHaveText([
    'Toplam Masraf: ₺9350.0',
    'Ödenen: ₺9350.0',
    'Kalan Masraf: ₺0.0',
  ]);

  // A table wider than the screen scrolls sideways inside its frame.
  const frame = section(details, 'TAKSİTLER').locator('.cd-frame-scroll');
  // The browser clamps scrollLeft to the scrollable range, so it stays 0 if the table fits. The
  // exact 120 is not expected, because a narrow overflow may stop earlier.
  const scrolled = await frame.evaluate((el) => {
    el.scrollLeft = 120;
    return { wider: el.scrollWidth > el.clientWidth, left: el.scrollLeft };
  });
  expect(scrolled.wider).toBe(true);
  expect(scrolled.left).toBeGreaterThan(0);
  await section(details, 'TAKSİTLER').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'contracts-04-details-instalments');
});

test('contracts 3: the added contract: an overpaid instalment, one without a number, kuruş sums', async ({
  page,
}) => {
  const contracts = await openContracts(page);
  // The bar shows whole lira here, although the payments below add up to 3500.3.
  const details = await openDetails(page, contracts, '3500/6600');

  const instalments = bodyRows(details, 'TAKSİTLER');
  await expect(instalments).toHaveCount(2);
  await expect(instalments.locator('td:first-child')).toHaveText(['1', '2']);
  await expect(instalments.first()).toHaveClass(/cd-settled/);
  // Paying 3500 towards 3300 leaves -200, which is kept negative and counts in the remaining sum:
  // -200 + 3300 = 3100.
  await expect(instalments.first().locator('td').nth(5)).toHaveText('₺-200.0');
  await expect(instalments.nth(1)).not.toHaveClass(/cd-settled/);
  await expect(instalments.nth(1).locator('td').nth(5)).toHaveText('₺3300.0');
  await expect(sums(details, 'TAKSİTLER')).toHaveText([
    'Toplam Taksit: ₺6600.0',
    'Ödenen Taksit: ₺3500.0',
    'Kalan Taksit: ₺3100.0',
  ]);
  // The whole text is compared, so a floating-point tail would fail here, as when 0.1 + 0.2 gives
  // 0.30000000000000004.
  await expect(sums(details, 'DİĞER MASRAFLAR')).toHaveText([
    'Toplam Masraf: ₺0.3',
    'Ödenen: ₺0.3',
    'Kalan Masraf: ₺0.0',
  ]);
  const payments = bodyRows(details, 'YAPILAN ÖDEMELER');
  await expect(payments.nth(1).locator('td').nth(3)).toHaveText('');
  await expect(sums(details, 'YAPILAN ÖDEMELER')).toHaveText(['Toplam: ₺3500.3']);
  // Sales without a tax leave their tax cell empty and add nothing to the tax.
  await expect(bodyRows(details, 'ÜRÜNLER').nth(1).locator('td').nth(4)).toHaveText('');
  await expect(sums(details, 'ÜRÜNLER')).toHaveText([
    'Ara Toplam: ₺6000.3',
    'Vergi: ₺600.0',
    'Toplam: ₺6600.3',
  ]);
  await section(details, 'DİĞER MASRAFLAR').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'contracts-05-added-contract');
});

test('contracts 4: a failing plan shows no tables until a pull; a failing list keeps the previous one', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(
    failedLoad('/MUH_OdemePlanies/GetAllBySOzlesmeId', 500),
    failedLoad('/MUH_Sozlesmes/GetByOgrenciId', 500),
  );
  const contracts = await openContracts(page);

  // Set after the list has loaded, so only the plan request fails. The tile is then tapped
  // directly, because openDetails waits for details that loaded.
  await page.route('**/api/services/app/MUH_OdemePlanies/GetAllBySOzlesmeId**', (route) =>
    route.fulfill(failure),
  );
  await tiles(contracts).filter({ hasText: '79270/184150' }).click();
  const details = top(page, '/contractDetails');
  await expect(snackbar(page)).toContainText('Sunucu hatası');
  await expect(details.getByRole('table')).toHaveCount(0);
  // A failure is no contract without a plan: no empty picture either.
  await expect(details.getByTestId('contract-details-failed')).toBeVisible();
  await expect(details.locator('.kit-empty')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'contracts-06-plan-failed');

  // The route has to go before the pull, or the new request would get the same failure. The
  // pattern must equal the one it was set with.
  await page.unroute('**/api/services/app/MUH_OdemePlanies/GetAllBySOzlesmeId**');
  await pullDown(page, details.getByTestId('contract-details-failed'));
  await expect(details.getByRole('table')).toHaveCount(4);
  await expect(bodyRows(details, 'TAKSİTLER')).toHaveCount(10);
  await expect(bodyRows(details, 'ÜRÜNLER')).toHaveCount(3);
  await expect(sums(details, 'YAPILAN ÖDEMELER')).toHaveText(['Toplam: ₺79270.0']);

  await details.getByRole('button', { name: 'Geri' }).click();
  await expect(top(page, '/studentExamBottomBar')).toBeVisible();
  // Failing the list only now leaves two loaded rows for it to keep.
  await page.route('**/api/services/app/MUH_Sozlesmes/GetByOgrenciId**', (route) => route.fulfill(failure));
  await contracts.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' }).click();
  await page.getByRole('menuitem', { name: 'Hepsi' }).click();
  // Waiting for the message first gives the count below its meaning: two tiles were there before
  // the answer too, so the count alone would pass too early.
  await expect(snackbar(page)).toContainText('Sunucu hatası');
  await expect(tiles(contracts)).toHaveCount(2);
  await expect(tiles(contracts).first().getByRole('progressbar')).toContainText('79270/184150');
  // The rows are this term's, and so is the picker's label.
  const term = contracts.getByRole('button', { name: '2025-2026 Eğitim Öğretim Yılı' });
  await expect(term).toBeVisible();
  await settle(page);
  await screenshot(page, 'contracts-07-list-failed');

  await page.unroute('**/api/services/app/MUH_Sozlesmes/GetByOgrenciId**');
  // The wait is set up before the pull so that a quick answer isn't missed. It is needed because
  // the list has two tiles both before and after the refetch.
  const refetched = page.waitForResponse((r) => r.url().includes('MUH_Sozlesmes/GetByOgrenciId') && r.ok());
  await pullDown(page, contracts.getByTestId('contracts-list'));
  await refetched;
  await expect(tiles(contracts)).toHaveCount(2);
  // Choosing "Hepsi" again after the failure shows that the picker still works and that last
  // year's contract now arrives.
  await term.click();
  await page.getByRole('menuitem', { name: 'Hepsi' }).click();
  await expect(tiles(contracts)).toHaveCount(3);
});
