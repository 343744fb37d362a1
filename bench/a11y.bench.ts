// axe-core over the first screens a new user meets, in Chromium against the demo backend: the count
// of colour-contrast findings (their colours come from the flavour, so the browser tests leave them
// out) and of any other serious or critical finding. Prints figures only.
import { executablePath, freePort, startServer } from './support';
import AxeBuilder from '@axe-core/playwright';
import { chromium, type Page } from '@playwright/test';

/** The route on top (pages below stay mounted, hidden). */
const top = (page: Page, route: string) =>
  page.locator(`.app-navigator > [data-route="${route}"]:not(.ion-page-hidden)`);

interface Screen {
  name: string;
  /** From the screen before it (a fresh start for the first). */
  reach: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'organisation choice',
    reach: async (page) => {
      await page.goto(appUrl);
      await top(page, '/orgCodeSelection').getByRole('option').first().waitFor();
    },
  },
  {
    name: 'login',
    reach: async (page) => {
      const orgs = top(page, '/orgCodeSelection');
      await orgs.getByRole('option', { name: 'Örnek Koleji' }).click();
      await orgs.getByRole('button', { name: 'Kaydet' }).click();
      await top(page, '/login').getByPlaceholder('Şifre').waitFor();
    },
  },
  {
    name: 'forgot password',
    reach: async (page) => {
      await top(page, '/login').getByText('Şifremi Unuttum').click();
      await top(page, '/forgotPassword').getByRole('button', { name: 'Gönder' }).waitFor();
    },
  },
  {
    name: 'sign-up',
    reach: async (page) => {
      await page.goBack();
      await top(page, '/login').getByRole('button', { name: 'Kayıt Ol' }).click();
      await top(page, '/signUp').getByRole('button', { name: 'Devam Et' }).waitFor();
    },
  },
  {
    name: 'profile',
    reach: async (page) => {
      await page.goBack();
      const login = top(page, '/login');
      await login.getByPlaceholder('Kullanıcı Adı / Eposta').fill('elif.yilmaz');
      await login.getByPlaceholder('Şifre').fill('Ogrenci123!');
      await login.getByRole('button', { name: 'Giriş Yap' }).click();
      const home = top(page, '/studentExamBottomBar');
      await home.getByRole('button', { name: 'Profil' }).click();
      await home.getByTestId('profile-page').waitFor();
    },
  },
];

const backendPort = await freePort(Number(process.env.DEMO_BACKEND_PORT ?? 4310));
const appPort = await freePort();
const appUrl = `http://localhost:${appPort}/`;
const backend = await startServer(
  'demo-backend/src/main.ts',
  { DEMO_BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) },
  `http://127.0.0.1:${backendPort}/health`,
);
const staticServer = await startServer(
  'demo-backend/src/serve_app.ts',
  { APP_PORT: String(appPort), APP_DIST: 'dist' },
  `http://127.0.0.1:${appPort}/`,
);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  // axe-core needs a page of a context of its own.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const page = await context.newPage();
  let contrast = 0;
  let other = 0;
  const lines: string[] = [];
  for (const screen of SCREENS) {
    await screen.reach(page);
    // Let the page transition end.
    await page.waitForTimeout(600);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const nodes = (id: string) => violations.find((v) => v.id === id)?.nodes.length ?? 0;
    const serious = violations.filter(
      (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
    );
    contrast += nodes('color-contrast');
    other += serious.reduce((n, v) => n + v.nodes.length, 0);
    lines.push(
      `  ${screen.name}: ${nodes('color-contrast')} contrast` +
        (serious.length > 0 ? `; also ${serious.map((v) => `${v.id} ×${v.nodes.length}`).join(', ')}` : ''),
    );
  }
  console.log(
    `axe-core on ${SCREENS.length} first screens: ${contrast} colour-contrast findings, ${other} other serious or critical`,
  );
  for (const line of lines) console.log(line);
} finally {
  await browser.close();
  staticServer.kill();
  backend.kill();
}
