/*
 * Drives the first-start journeys in a browser: choosing an organisation from a list or by typed
 * code, signing in and failing to, changing the organisation from the login, and using or swiping
 * away a remembered account. Each test loads the root address itself or through
 * `chooseOrganisation`, then finds each screen by its route with `top`. Those locators are looked
 * up again at every use, so one made before a reload or a change of screen stays usable. Screens
 * are mostly settled before their screenshot and accessibility check, because a picture taken in
 * mid-transition would vary.
 */
import { checkA11y, expect, failedLoad, screenshot, test } from './support';
import {
  account,
  chooseOrganisation,
  recentAccountSaved,
  settle,
  signIn,
  snackbar,
  swipe,
  top,
} from './onboarding.helpers';

/**
 * `account` throws for an unknown user, and this runs while the file loads, so a missing fixture
 * entry stops all the tests here and not just one.
 */
const student = account('elif.yilmaz');

test('1 first start: organisation, sign-in, reload, sign-out and one-tap sign-in', async ({ page }) => {
  await page.goto('/');
  const orgs = top(page, '/orgCodeSelection');
  await expect(orgs.getByText('Lütfen aşağıdan bağlı olduğunuz kurumu seçiniz')).toBeVisible();
  const save = orgs.getByRole('button', { name: 'Kaydet' });
  // Checked before an option is picked, so that the enabled state seen later is known to come from
  // the choice.
  await expect(save).toBeDisabled();
  await settle(page);
  await screenshot(page, 'onb-01-org-choice');
  await checkA11y(page, 'onb-01-org-choice');
  await orgs.getByRole('option', { name: 'Örnek Koleji' }).click();
  await expect(save).toBeEnabled();
  await save.click();

  const login = top(page, '/login');
  await expect(login.getByTestId('org-code-card')).toContainText('Kurum Kodu: ornekkoleji');
  await expect(login.getByRole('button', { name: 'Kayıt Ol' })).toBeVisible();
  await settle(page);
  await screenshot(page, 'onb-01-login');
  await checkA11y(page, 'onb-01-login');
  await signIn(page, student.userName, student.password);

  const home = top(page, '/studentExamBottomBar');
  await expect(home.getByTestId('home-page')).toBeVisible();
  // The account is stored a moment after the sign-in. A reload before that could cut the write
  // off, and the list of recent accounts expected after the sign-out would be missing.
  await recentAccountSaved(page);
  await page.reload();
  // No second `signIn` comes before this, so reaching the home shows that the session outlived the
  // reload.
  await expect(top(page, '/studentExamBottomBar').getByTestId('home-page')).toBeVisible();

  await home.getByRole('button', { name: 'Profil' }).click();
  await expect(home.getByText('Elif', { exact: true })).toBeVisible();
  await settle(page);
  await screenshot(page, 'onb-01-profile');
  await checkA11y(page, 'onb-01-profile');
  await home.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page.getByRole('dialog', { name: 'Onayla' })).toBeVisible();
  await settle(page);
  await checkA11y(page, 'the sign-out question');
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();

  const again = top(page, '/login');
  const header = again.getByRole('button', { name: 'Son Kullanılan Hesaplar • 1' });
  await expect(header).toBeVisible();
  await header.click();
  await expect(again.getByTestId('recent-user')).toContainText(student.userName);
  await settle(page);
  await screenshot(page, 'onb-01-recent-accounts');
  await checkA11y(page, 'onb-01-recent-accounts');
  // Neither field is filled in here: the tap alone has to lead to the home.
  await again.getByRole('button', { name: `${student.userName} ile giriş yap` }).click();
  await expect(top(page, '/studentExamBottomBar').getByTestId('home-page')).toBeVisible();
});

test('2 typed organisation code when the flavour lists no organisations', async ({ page }) => {
  // Set before `goto`, since the organisations are asked for while the first screen loads. The
  // answer is a success with an empty list, not an error, which is the case that brings up the
  // typed code field. The allow-origin header lets the page read the answer when the API has
  // another origin.
  await page.route('**/api/services/app/Tenant/GetAllByCodeTenants**', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        result: [],
        targetUrl: null,
        success: true,
        error: null,
        unAuthorizedRequest: false,
        __abp: true,
      }),
    }),
  );
  await page.goto('/');
  const screen = top(page, '/orgCodeSelection');
  const field = screen.getByPlaceholder('Kurum Kodu');
  await expect(field).toBeVisible();
  await screen.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Geçersiz Kod');
  await settle(page);
  await screenshot(page, 'onb-02-empty-code');
  await checkA11y(page, 'onb-02-empty-code');

  await field.fill('bilinmeyenkurum');
  await screen.getByRole('button', { name: 'Kaydet' }).click();
  await expect(snackbar(page)).toContainText('Geçersiz Kod');
  // The refused code stays in the field, so the user can correct it instead of typing it again.
  await expect(field).toHaveValue('bilinmeyenkurum');

  // The product's domain (the API host's, here "localhost") is taken off a typed web address.
  await field.fill('ornekkoleji.localhost');
  await screen.getByRole('button', { name: 'Kaydet' }).click();
  await expect(top(page, '/login').getByTestId('org-code-card')).toContainText('Kurum Kodu: ornekkoleji');
  await settle(page);
  await screenshot(page, 'onb-02-login');
  await checkA11y(page, 'onb-02-login');
});

test('3 login failures: empty fields send nothing, a wrong password keeps the texts', async ({
  page,
  expectedErrors,
}) => {
  // Both sign-ins sent below carry the wrong password, so their status 500 is declared before
  // either goes out.
  expectedErrors.add(failedLoad('/api/tokenAuth/authenticate', 500));
  await chooseOrganisation(page);
  // Collects the address of each sign-in request. The listener is attached before the first click,
  // otherwise an empty list would prove nothing.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/tokenAuth\/authenticate/i.test(r.url())) sent.push(r.url());
  });
  const login = top(page, '/login');
  await login.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(login.getByText('Geçersiz girdi')).toBeVisible();
  await expect(login.getByText('Geçersiz şifre')).toBeVisible();
  // Read only after both messages are visible: by then the click has been handled, so an empty
  // list means that the form stopped it.
  expect(sent).toEqual([]);
  await settle(page);
  await screenshot(page, 'onb-03-empty-fields');
  await checkA11y(page, 'onb-03-empty-fields');

  await signIn(page, student.userName, 'yanlis-sifre');
  await expect(snackbar(page)).toContainText('Geçersiz kullanıcı adı veya şifre');
  await expect(login.getByPlaceholder('Kullanıcı Adı / Eposta')).toHaveValue(student.userName);
  await expect(login.getByPlaceholder('Şifre')).toHaveValue('yanlis-sifre');
  expect(sent).toHaveLength(1);
  await screenshot(page, 'onb-03-wrong-password');
  await checkA11y(page, 'onb-03-wrong-password');

  // A sign-in sent from the keyboard shows on the sign-in button until its answer is in.
  let answer!: () => void;
  // The promise runs its callback at once, so `answer` is set before the route below can need it.
  // Until `answer` is called the request stays held, and the busy state lasts as long as the check
  // takes.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/tokenAuth\/authenticate/i, async (route) => {
    await held;
    await route.continue();
  });
  const signInButton = login.getByRole('button', { name: 'Giriş Yap' });
  // Both fields still hold the texts of the refused attempt, so Enter sends the same sign-in
  // again.
  await login.getByPlaceholder('Şifre').press('Enter');
  await expect(signInButton).toHaveAttribute('aria-busy', 'true');
  // Released only after the busy state was seen; earlier, a quick answer could clear it before the
  // check looked.
  answer();
  await expect(signInButton).toHaveAttribute('aria-busy', 'false');
  // One request from the wrong password plus one from Enter makes two: the key press must not send
  // twice.
  expect(sent).toHaveLength(2);
});

test('1b the code card changes the organisation in a dialog over the login', async ({ page }) => {
  await chooseOrganisation(page);
  const login = top(page, '/login');
  await login.getByRole('button', { name: 'Kurum kodunu değiştir' }).click();
  const dialog = top(page, '/orgCodeSelectionDialog');
  await expect(dialog.getByRole('option', { name: /Örnek Koleji/ })).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('option', { name: /Başarı Etüt Merkezi/ }).click();
  await settle(page);
  await screenshot(page, 'onb-01b-org-dialog');
  await checkA11y(page, 'onb-01b-org-dialog');
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await expect(top(page, '/login').getByTestId('org-code-card')).toContainText('Kurum Kodu: basarietut');
  // This organisation does not allow self-registration.
  await expect(login.getByRole('button', { name: 'Kayıt Ol' })).toHaveCount(0);
  // This selector also counts hidden pages, unlike `top`, so 1 means that the dialog is closed and
  // no second login was stacked on the first.
  await expect(page.locator('.app-navigator > [data-route]')).toHaveCount(1);
});

test('1c a recent account swiped away leaves no list behind', async ({ page }) => {
  await chooseOrganisation(page);
  await signIn(page, student.userName, student.password);
  const home = top(page, '/studentExamBottomBar');
  await expect(home.getByTestId('home-page')).toBeVisible();
  // Without this wait the sign-out could come before the account is stored, leaving no row to
  // swipe.
  await recentAccountSaved(page);
  await home.getByRole('button', { name: 'Profil' }).click();
  await home.getByRole('button', { name: 'Çıkış Yap' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  const login = top(page, '/login');
  await login.getByRole('button', { name: 'Son Kullanılan Hesaplar • 1' }).click();
  await swipe(page, login.getByTestId('recent-user'), 'right');
  // The whole list must go with its last row, not stay behind as an empty frame.
  await expect(login.getByTestId('recent-users')).toHaveCount(0);
});
