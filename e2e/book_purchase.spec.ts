/*
 * Drives the purchase of an analysis's book through a browser: from the results to the book page,
 * the address choice and the payment frame, and then the upkeep of addresses from the profile. A
 * test signs its student in through `analyses` or `profileAddresses` and then works on the page it
 * has reached. Payment outcomes are read from the analysis card after going back to the results.
 * Routes and response waits are set up before the step that triggers them, because a request or
 * response that has already passed cannot be caught afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { errorAnswer, expect, failedLoad, screenshot, test } from './support';
import { analyses, card, openBook, paymentFrame, STUDENT_HOME as HOME } from './book.helpers';
import { account, openProfile, settle, snackbar, top } from './onboarding.helpers';

/**
 * Matched as a part of the response URL, so a query string after the path does not matter. Tests
 * 3a and 4 use it to tell when the app has fetched the analyses again after the payment frame came
 * back.
 */
const ANALYSES_PATH = '/api/services/app/OgrenciAnalizRapor/getAllByOgrenciId';
/**
 * This student is shared by tests 1, 1b, 2 and 4, none of which completes a payment or stores an
 * address. Each test that does so has a student of its own, so a bought book or an added address
 * cannot change what another test here expects.
 */
const deniz = account('deniz.aksoy'); // two addresses; analyses 501, 504 and 505 (closed for sale)
const ece = account('ece.bulut'); // no address
const alp = account('alp.ucar'); // buys the book of 501
const nehir = account('nehir.yavuz'); // adds and edits addresses
const tolga = account('tolga.sari'); // a link request that fails once
const derin = account('derin.aktas'); // one address; taps the card, then "Satın Al"
const eda = account('eda.sezer'); // buys the book of 501, then leaves with the browser's own back

/** The app's return page: it cannot tell a payment from a cancel, and says neither. */
const RETURN_TEXT = 'Ödeme sayfası kapandı. Sonucu görmek için geri dönebilirsiniz.';

/** Records each animation of a tagged picture (its first and last transform), as the page starts it. */
async function recordHeroFlights(
  page: Page,
): Promise<() => Promise<{ hero: string; from: string; to: string }[]>> {
  // An init script runs in the browser before the page's own scripts, at every later navigation.
  // It is sent over as source, so it cannot use variables of the test; everything it needs is
  // declared inside.
  await page.addInitScript(() => {
    const flights: { hero: string; from: string; to: string }[] = [];
    // The list hangs on `window` because that is the one place both this script and the later
    // `evaluate` can reach. A reload starts it empty again.
    (window as unknown as { heroFlights: typeof flights }).heroFlights = flights;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with its element
    const animate = Element.prototype.animate;
    // A plain function rather than an arrow, so that `this` is the element being animated.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const hero = this instanceof HTMLElement ? this.dataset.hero : undefined;
      // Keyframes may also come as null or as one object of property lists. Those calls are not
      // recorded but still run below.
      if (hero !== undefined && Array.isArray(keyframes) && keyframes.length > 0) {
        const [first, last] = [keyframes[0]!, keyframes[keyframes.length - 1]!];
        // `String` keeps the entry comparable when a keyframe has no transform: it is then
        // recorded as the text "undefined".
        flights.push({ hero, from: String(first.transform), to: String(last.transform) });
      }
      // The original is called with the same element and its Animation is handed back, so the app
      // can go on waiting for it or cancelling it.
      return animate.call(this, keyframes, options);
    };
  });
  // Each call reads the list afresh and returns a serialised copy, so a caller waiting for a
  // flight has to call again, as `expect.poll` does.
  return () => page.evaluate(() => (window as unknown as { heroFlights: [] }).heroFlights);
}

test('1 the book page: picture, description, price, the first address; the picture full screen', async ({
  page,
}) => {
  // Has to come before `analyses`: the init script does not reach a document that is already
  // loaded.
  const flights = await recordHeroFlights(page);
  const results = await analyses(page, deniz.userName, deniz.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await expect(book.getByTestId('book-price')).toHaveText('₺449.9');
  await expect(book.getByTestId('book-description')).toContainText('TYT Kişiye Özel Analiz Kitabı');
  await expect(book.getByTestId('book-address-card')).toContainText('Ev');
  await expect(book.getByTestId('book-address-card')).toContainText('Çankaya, Ankara');
  await expect(book.getByRole('button', { name: 'Satın Al' })).toBeEnabled();
  // Waits for the browser to finish loading the picture, so that the screenshot does not depend on
  // network timing.
  await expect(book.getByTestId('book-image').locator('img')).toHaveJSProperty('complete', true);
  await settle(page);
  await screenshot(page, 'book-01-info');

  await book.getByTestId('book-image').click();
  const photo = top(page, '/viewPhoto');
  await expect(photo.getByTestId('view-photo-page')).toBeVisible();
  // The picture flies from the tile, scaled down to it, to its full-screen place.
  const shrunk = /^translate\(-?[\d.]+px, -?[\d.]+px\) scale\(0\.\d+\)$/;
  // The whole list is compared, so a second flight on opening would fail too. A start such as
  // `translate(-12.5px, 80px) scale(0.4)` matches the pattern, while `scale(1)` does not, since
  // the factor has to begin with "0.".
  await expect
    .poll(flights)
    .toEqual([{ hero: 'book info', from: expect.stringMatching(shrunk), to: 'none' }]);
  await settle(page);
  await screenshot(page, 'book-01-photo');
  await photo.getByRole('button', { name: 'Geri' }).click();
  await expect(top(page, '/bookInfo')).toBeVisible();
  // And back to the tile, which shows its picture again once it has landed.
  await expect
    .poll(async () => (await flights())[1])
    .toEqual({
      hero: 'book info',
      from: 'none',
      to: expect.stringMatching(shrunk),
    });
  await settle(page);
  await expect(book.getByTestId('book-image')).toBeVisible();
});

/** A finger pulling the content down from near its top. */
async function pullDown(page: Page, target: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the caller must have seen the
  // target on screen first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twenty moves of 12 px carry the pointer from 20 px to 260 px below the target's top, a pull of
  // 240 px. Going in small steps gives the page a run of move events, as a finger would, instead
  // of one jump.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 20 + i * 12);
  await page.mouse.up();
}

test('1b a failed product fetch says what failed, no "Satın Al"; a pull fetches the book', async ({
  page,
  expectedErrors,
}) => {
  // The 500 is intended, so its load error is announced before the request can fail.
  expectedErrors.add(failedLoad('/IyzicoPayment/GetUrunBilgisi', 500));
  const results = await analyses(page, deniz.userName, deniz.password);
  const PRODUCT = '**/api/services/app/IyzicoPayment/GetUrunBilgisi**';
  await page.route(PRODUCT, (route) =>
    route.fulfill(errorAnswer(500, { code: 0, message: 'Sunucu hatası' })),
  );
  // `openBook` cannot be used here: it waits for the price, which does not come while the product
  // request fails.
  await card(results, 'TYT Kişisel Analiz Raporu').getByRole('button', { name: 'Kişiye Özel Kitap' }).click();
  const book = top(page, '/bookInfo');
  await expect(snackbar(page)).toContainText('Sunucu hatası');
  const failed = book.getByTestId('book-info-failed');
  await expect(failed).toContainText('Sunucu hatası');
  await expect(failed.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  // The button must be absent altogether, not just disabled as it is for a student without an
  // address in test 4b.
  await expect(book.getByRole('button', { name: 'Satın Al' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'book-01b-failed');

  // With the route gone, the next request reaches the backend, so the pull can succeed.
  await page.unroute(PRODUCT);
  // The wait starts before the pull so that a quick answer is not missed. `r.ok()` passes over a
  // failed one.
  const fetched = page.waitForResponse((r) => r.url().includes('GetUrunBilgisi') && r.ok());
  await pullDown(page, failed);
  await fetched;
  await expect(book.getByTestId('book-price')).toHaveText('₺449.9');
  await expect(book.getByRole('button', { name: 'Satın Al' })).toBeEnabled();
});

test('2 the address card opens the list in selection mode; a choice replaces it, a leave keeps it', async ({
  page,
}) => {
  const results = await analyses(page, deniz.userName, deniz.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await book.getByTestId('book-address-card').click();
  let list = top(page, '/myAddresses');
  await expect(list.getByTestId('address-tile')).toHaveCount(2);
  await expect(list.getByRole('checkbox', { name: 'Ev' })).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByRole('checkbox', { name: 'Yurt' })).toHaveAttribute('aria-checked', 'false');
  await settle(page);
  await screenshot(page, 'book-02-select');

  await list.getByTestId('address-tile').filter({ hasText: 'Yurt' }).click();
  await expect(top(page, '/bookInfo').getByTestId('book-address-card')).toContainText('Nilüfer, Bursa');

  // Opening the list a second time shows that the choice went back into it: the tick is now on
  // "Yurt", where it was on "Ev" before.
  await book.getByTestId('book-address-card').click();
  list = top(page, '/myAddresses');
  await expect(list.getByRole('checkbox', { name: 'Yurt' })).toHaveAttribute('aria-checked', 'true');
  // Leaves without tapping a tile, so the card must still show the earlier choice. `first()` is
  // needed wherever several buttons match the name, since a click on more than one match is an
  // error.
  await list.getByRole('button', { name: 'Geri' }).first().click();
  await expect(top(page, '/bookInfo').getByTestId('book-address-card')).toContainText('Yurt');
});

test('3 "Satın Al", "Öde" on the stand-in, back: the card shows the book as ordered', async ({ page }) => {
  const results = await analyses(page, alp.userName, alp.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await book.getByRole('button', { name: 'Satın Al' }).click();
  const frame = await paymentFrame(page);
  await expect(frame.getByTestId('amount')).toHaveText('Tutar: ₺449.9');
  await settle(page);
  await screenshot(page, 'book-03-payment');

  await frame.getByRole('button', { name: 'Öde' }).click();
  // The frame navigates on its own after the click, so its address is polled. Going back before
  // the return page is reached could leave while the payment is still under way.
  await expect.poll(() => page.frames().some((f) => f.url().includes('/payment-return.html'))).toBe(true);
  await top(page, '/paymentWebView').getByRole('button', { name: 'Geri' }).first().click();
  const ordered = card(top(page, HOME).getByTestId('results-page'), 'TYT Kişisel Analiz Raporu');
  await expect(ordered).toContainText('Kitap sipariş edildi');
  await settle(page);
  await screenshot(page, 'book-03-ordered');
});

test('3a paid, then the browser’s own back: the page closes, the card shows the book, the spent checkout is not asked again', async ({
  page,
}) => {
  const results = await analyses(page, eda.userName, eda.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await book.getByRole('button', { name: 'Satın Al' }).click();
  const frame = await paymentFrame(page);
  // Starts listening before "Öde", because the return page's load is what makes the app ask for
  // the analyses.
  const checked = page.waitForResponse((r) => r.url().includes(ANALYSES_PATH));
  await frame.getByRole('button', { name: 'Öde' }).click();
  // The frame locator is resolved anew at each use, so it now finds the return page in the same
  // frame; the word is the last one of `RETURN_TEXT`.
  await expect(frame.getByRole('main')).toContainText('dönebilirsiniz');
  await checked;
  // Recording starts only after the payment is through, so the checkout's own requests are left
  // out and any entry means that the provider was asked again.
  const providerRequests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname.startsWith('pay.')) providerRequests.push(r.url());
  });

  // Navigations inside a frame join the tab's history, so the browser's back could step the frame
  // back to the spent checkout instead of leaving the payment page.
  await page.goBack();
  const ordered = card(top(page, HOME).getByTestId('results-page'), 'TYT Kişisel Analiz Raporu');
  await expect(ordered).toContainText('Kitap sipariş edildi');
  await expect(page.locator('.app-navigator > [data-route="/paymentWebView"]')).toHaveCount(0);
  // This check does not retry, so it comes after the card and the page's removal have been
  // awaited; earlier it could pass before a late request was made.
  expect(providerRequests).toEqual([]);
});

test('3b "Satın Al" while the address list is opening: the list comes, nothing is bought until it is left', async ({
  page,
}) => {
  // The list's code is held back until both taps have landed, as on a slow first open.
  let release!: () => void;
  // A promise runs its executor at once, so `release` is already set when this line is done; the
  // `!` on its declaration tells the compiler so.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the card is tapped. The pattern depends on the name of the list's
  // script file: if that name changes, nothing is held back and the test no longer covers the slow
  // opening.
  await page.route('**/assets/MyAddressesPage-*.js', async (route) => {
    await released;
    await route.continue();
  });
  const checkouts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('CheckoutFormKitapForStudent')) checkouts.push(r.url());
  });
  const results = await analyses(page, derin.userName, derin.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await book.getByTestId('book-address-card').click();
  // Lands while the list's script is still held, so the book page is still there to take the tap.
  await book.getByRole('button', { name: 'Satın Al' }).click();
  release();

  const list = top(page, '/myAddresses');
  await expect(list.getByRole('checkbox', { name: 'Ev' })).toHaveAttribute('aria-checked', 'true');
  await settle(page);
  // Checked once the list is open and settled, so that a checkout started by the early tap would
  // have had time to show up.
  expect(checkouts).toEqual([]);
  await list.getByRole('button', { name: 'Geri' }).first().click();
  await expect(top(page, '/bookInfo').getByTestId('book-address-card')).toContainText('Ev');
  await book.getByRole('button', { name: 'Satın Al' }).click();
  await paymentFrame(page);
  // Exactly one: the tap made while the list was opening was dropped, not kept and carried out
  // later.
  expect(checkouts).toHaveLength(1);
  // The payment page stands in the book page's place: back returns to the results.
  await top(page, '/paymentWebView').getByRole('button', { name: 'Geri' }).first().click();
  await expect(card(top(page, HOME).getByTestId('results-page'), 'TYT Kişisel Analiz Raporu')).toBeVisible();
  await expect(page.locator('.app-navigator > [data-route="/bookInfo"]')).toHaveCount(0);
});

test('4 refusals: closed for sale, a cancelled payment with "success" in the return, no address', async ({
  page,
}) => {
  const results = await analyses(page, deniz.userName, deniz.password);
  let book = await openBook(results, 'LGS Deneme Analiz Raporu', page);
  await book.getByRole('button', { name: 'Satın Al' }).click();
  await expect(snackbar(page)).toContainText('Ürün satışa kapalı');
  await expect(top(page, '/bookInfo')).toBeVisible();
  await screenshot(page, 'book-04-closed');
  await book.getByRole('button', { name: 'Geri' }).first().click();

  book = await openBook(results, 'AYT Eşit Ağırlık Analiz Raporu', page);
  await book.getByRole('button', { name: 'Satın Al' }).click();
  const frame = await paymentFrame(page);
  await frame.getByRole('button', { name: 'İptal' }).click();
  // The return page's own content: the cross-site frame has committed its return, and the frame
  // taken from here on is the one that shows it.
  await expect(frame.getByText(RETURN_TEXT)).toBeVisible();
  const returned = page.frames().find((f) => f.url().includes('/payment-return.html'))!;
  expect(returned.url()).toContain('status=failure');
  // A return address that says "success" is only a cue: the backend recorded no payment.
  const forged = new URL(returned.url());
  // Replaces the whole query and keeps host and path, so the same return page loads with
  // `status=success` in place of `status=failure`.
  forged.search = '?token=forged&status=success';
  // The return page's load makes the app ask for the analyses again.
  const asked = page.waitForResponse((r) => r.url().includes(ANALYSES_PATH));
  // Navigates the frame alone; the app around it stays on its payment page.
  await returned.goto(forged.href);
  await asked;
  await top(page, '/paymentWebView').getByRole('button', { name: 'Geri' }).first().click();
  const cancelled = card(top(page, HOME).getByTestId('results-page'), 'AYT Eşit Ağırlık Analiz Raporu');
  // Awaited before the negative check below, which would pass at once on a card that has not been
  // drawn yet.
  await expect(cancelled.getByRole('button', { name: 'Kişiye Özel Kitap' })).toBeVisible();
  await expect(cancelled).not.toContainText('Kitap sipariş edildi');
  await screenshot(page, 'book-04-cancelled');
});

test('4b a student without addresses is asked to choose one', async ({ page }) => {
  const results = await analyses(page, ece.userName, ece.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await expect(book.getByTestId('book-address-card')).toContainText('Lütfen adres seçin');
  await expect(book.getByRole('button', { name: 'Satın Al' })).toBeDisabled();
  await settle(page);
  await screenshot(page, 'book-04-no-address');
});

/**
 * Reaches the address list by way of the profile, where it is not in selection mode. It waits for
 * a first tile, so the student must already have an address.
 */
async function profileAddresses(page: Page, userName: string, password: string): Promise<Locator> {
  const screen = await openProfile(page, userName, password);
  await screen.getByRole('button', { name: /Adreslerim/ }).click();
  const list = top(page, '/myAddresses');
  await expect(list.getByTestId('address-tile').first()).toBeVisible();
  return list;
}

/** The box of the picker captioned `caption`. */
function picker(form: Locator, caption: string): Locator {
  // The inner locator starts from the page because `has` is matched inside each field; one started
  // from `form` would look for the whole form within a field.
  return form
    .locator('.my-selection-field')
    .filter({ has: form.page().locator('.my-field-label').getByText(caption, { exact: true }) })
    .locator('.my-selection-field-box');
}

async function pick(page: Page, form: Locator, caption: string, item: string): Promise<void> {
  await picker(form, caption).click();
  // The open list is looked up on the whole page by its caption, not inside `form`. Option names
  // match by part, so `item` must fit just one option.
  await page.getByRole('listbox', { name: caption }).getByRole('option', { name: item }).click();
}

test('5 the addresses of the profile: add one, edit the first, leave with changes', async ({ page }) => {
  let list = await profileAddresses(page, nehir.userName, nehir.password);
  const first = list.getByTestId('address-tile').first();
  await expect(first).toContainText('Ev');
  await expect(first).toContainText('-');
  // The same list offers checkboxes when opened from the book page in test 2; from the profile
  // there is nothing to select.
  await expect(list.getByRole('checkbox')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'book-05-list');

  await list.getByRole('button', { name: 'Adres Ekle' }).click();
  let form = top(page, '/createEditAddress');
  const save = form.getByRole('button', { name: 'Kaydet' });
  await expect(save).toBeDisabled();
  await form.getByPlaceholder('Adres Adı').fill('Okul');
  await pick(page, form, 'İl*', 'Bursa');
  await pick(page, form, 'İlçe*', 'Nilüfer');
  // Name, province and district are not enough: the form can be saved only once the building
  // number is in.
  await expect(save).toBeDisabled();
  await form.getByPlaceholder('Bina Numarası').fill('12');
  await expect(save).toBeEnabled();
  // A new province empties the district, since Nilüfer does not belong to Konya. Saving is blocked
  // again even though the name and the number "12" are still filled in.
  await pick(page, form, 'İl*', 'Konya');
  await expect(picker(form, 'İlçe*')).not.toContainText('Nilüfer');
  await expect(save).toBeDisabled();
  await pick(page, form, 'İlçe*', 'Meram');
  await settle(page);
  await screenshot(page, 'book-05-form');
  await save.click();
  await expect(snackbar(page)).toContainText('Başarılı');
  list = top(page, '/myAddresses');
  await expect(list.getByTestId('address-tile')).toHaveCount(2);
  // Relies on the list putting a new address at the end; the checks after the edit rely on the
  // order staying the same.
  await expect(list.getByTestId('address-tile').last()).toContainText('Okul');
  await expect(list.getByTestId('address-tile').last()).toContainText('Meram');

  // Without `exact` the name would match by part and regardless of case, so an address whose name
  // merely ends in "ev" would match as well.
  await list.getByRole('button', { name: 'Ev adresini düzenle', exact: true }).click();
  form = top(page, '/createEditAddress');
  // Waits for the stored values to be in the form before anything is typed, so the edit is made on
  // top of them.
  await expect(form.getByPlaceholder('Adres Adı')).toHaveValue('Ev');
  await form.getByPlaceholder('Daire').fill('8');
  await form.getByRole('button', { name: 'Kaydet' }).click();
  list = top(page, '/myAddresses');
  await expect(list.getByTestId('address-tile').first()).toContainText('8');
  await expect(list.getByTestId('address-tile').last()).toContainText('Okul');

  await list.getByRole('button', { name: 'Adres Ekle' }).click();
  form = top(page, '/createEditAddress');
  // One filled field is enough to count as an unsaved change, so going back must ask first.
  await form.getByPlaceholder('Cadde/Sokak').fill('Kordon');
  await form.getByRole('button', { name: 'Geri' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Onayla' });
  await expect(dialog).toContainText('Kaydetmediğiniz değişiklikleri kaybedeceksiniz!');
  await screenshot(page, 'book-05-leave');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Still the two from before: confirming the dialog drops the half-filled address.
  await expect(top(page, '/myAddresses').getByTestId('address-tile')).toHaveCount(2);
});

test('6 a failing link request: its error, then "Kaydet" again stores one address', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad('/PostAdreses/CreateOrEditUserAdresByUser', 500));
  const list = await profileAddresses(page, tolga.userName, tolga.password);
  // Number of requests still to fail. The first sees 1, fails and leaves 0; the second sees 0 and
  // goes on to the backend.
  let failures = 1;
  await page.route('**/PostAdreses/CreateOrEditUserAdresByUser', async (route) => {
    if (failures-- > 0) {
      // The failure has the shape of the backend's own error answers, and its `message` is the
      // text the snackbar must show.
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({
          result: null,
          success: false,
          error: { code: 0, message: 'Adres kullanıcıya bağlanamadı.', details: null },
          unAuthorizedRequest: false,
          __abp: true,
        }),
      });
    } else {
      await route.continue();
    }
  });
  await list.getByRole('button', { name: 'Adres Ekle' }).click();
  const form = top(page, '/createEditAddress');
  await form.getByPlaceholder('Adres Adı').fill('Yurt');
  await pick(page, form, 'İl*', 'İzmir');
  await pick(page, form, 'İlçe*', 'Bornova');
  await form.getByPlaceholder('Bina Numarası').fill('4');
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Adres kullanıcıya bağlanamadı.');
  // The form stays open with its input after the failure, so the student can save again without
  // retyping.
  await expect(form.getByPlaceholder('Adres Adı')).toHaveValue('Yurt');
  await screenshot(page, 'book-06-link-failed');

  await form.getByRole('button', { name: 'Kaydet' }).click();
  const after = top(page, '/myAddresses');
  // One address from before and one new. If the repeated save stored the address a second time,
  // there would be three tiles.
  await expect(after.getByTestId('address-tile')).toHaveCount(2);
  // After a restart the list comes from the backend again: it holds the one address stored.
  await page.reload();
  // No sign-in follows the reload: the session outlasts it and the app comes up on the student's
  // home.
  const screen = top(page, HOME);
  await screen.getByRole('button', { name: 'Profil' }).click();
  await screen.getByRole('button', { name: /Adreslerim/ }).click();
  await expect(top(page, '/myAddresses').getByTestId('address-tile')).toHaveCount(2);
});
